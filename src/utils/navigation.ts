// Navigation helpers over the one native stack. Routes are named by screen class name.
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

export type RouteParams = Record<string, unknown> | undefined;

type Container = NavigationContainerRef<Record<string, RouteParams>>;

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

/** A mounted root of the app, with its stack once that is up. */
interface Root {
  container: Container | null;
}

/** The mounted roots, in the order they mounted. */
const roots: Root[] = [];

function followNewestRoot(): void {
  navigationRef.current = [...roots].reverse().find((root) => root.container)?.container ?? null;
}

/**
 * The ref for a root's navigation container. The helpers drive the newest mounted root: a root
 * that comes and goes beside another (a second copy of the app that Android opens and closes)
 * leaves the other's navigation as it was, and an old root that goes after a new one came (an
 * activity made anew) leaves the new one's working.
 */
export function useRootNavigationRef(): (container: Container | null) => void {
  const root = useRef<Root>({ container: null });
  useLayoutEffect(() => {
    const mounted = root.current;
    roots.push(mounted);
    followNewestRoot();
    return () => {
      roots.splice(roots.indexOf(mounted), 1);
      followNewestRoot();
    };
  }, []);
  return useCallback((container: Container | null) => {
    root.current.container = container;
    followNewestRoot();
  }, []);
}

/** Param that marks a see-through page: transparent, no animation, pages beneath stay drawn. */
export const SEE_THROUGH = '__seeThrough';

function ready(): boolean {
  return navigationRef.isReady();
}

export function topRouteName(): string | undefined {
  return ready() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export function stackLength(): number {
  if (!ready()) return 0;
  return navigationRef.getRootState()?.routes.length ?? 0;
}

/** Ordinary push. */
export function push(name: string, params?: RouteParams): void {
  if (ready()) navigationRef.dispatch(StackActions.push(name, params));
}

/** Named push: skipped when the page on top already bears that name. */
export function namedPush(name: string, params?: RouteParams): boolean {
  if (!ready() || topRouteName() === name) return false;
  navigationRef.dispatch(StackActions.push(name, params));
  return true;
}

/** See-through push: a transparent page without a transition. */
export function seeThroughPush(name: string, params?: RouteParams): void {
  if (ready()) navigationRef.dispatch(StackActions.push(name, { ...params, [SEE_THROUGH]: true }));
}

/** Replaces the whole stack with one page. */
export function replaceAll(name: string, params?: RouteParams): void {
  if (ready()) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  }
}

/** Replaces the top page. */
export function replaceTop(name: string, params?: RouteParams): void {
  if (ready()) navigationRef.dispatch(StackActions.replace(name, params));
}

/** Goes back up to n pages; the last page of the stack always stays. */
export function popN(n: number): number {
  const count = Math.min(n, stackLength() - 1);
  if (count > 0) navigationRef.dispatch(StackActions.pop(count));
  return Math.max(count, 0);
}

/** Goes back one page. */
export function goBack(): void {
  popN(1);
}
