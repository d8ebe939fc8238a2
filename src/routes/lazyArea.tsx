// An area of pages whose code is loaded on first use rather than at start-up: its pages are
// known by name at once (the stack registers them all), their code comes with the first page
// of the area opened, or earlier through `preload`. A page whose code fails to load shows the
// failure view in its place, and its TRY AGAIN asks for the code again.
import {
  Component,
  createElement,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { LoadFailed } from '../components/LoadFailed';
import { debugLog } from '../utils/log';

type Routes = Record<string, ComponentType<any>>;

export interface LazyArea {
  /** The page names of the area, in the order of its own list. */
  names: readonly string[];
  load: () => Promise<{ routes: Routes }>;
}

export interface LoadedArea {
  /** Each page, drawn at once when its code is in, else over an empty place until it is. */
  routes: Routes;
  /**
   * Each page for a caller that draws its own placeholder: it suspends until its code is in
   * (or has failed to come, when it shows the failure view).
   */
  lazyPages: Routes;
  preload: () => Promise<void>;
}

let pageShown: ((name: string) => void) | undefined;

/** Tells `listener` the name of each page of a lazy area the stack draws, when it is drawn. */
export function onLazyPageShown(listener: ((name: string) => void) | undefined): void {
  pageShown = listener;
}

/** A failed load of an area's code, told apart from a fault of a page once drawn. */
class AreaLoadFailed extends Error {
  constructor(cause: unknown) {
    super(`Page code did not load: ${String(cause)}`, { cause });
  }
}

/**
 * Shows the failure view in place of a page whose code failed to load (and tells `failed` once
 * it is shown); TRY AGAIN draws the page afresh. Any other fault goes on up as before.
 */
class LoadBoundary extends Component<
  { failed: () => void; children: ReactNode },
  { error: unknown; failed: boolean }
> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown) {
    if (!(error instanceof AreaLoadFailed)) return;
    debugLog('Error: ', error.cause);
    this.props.failed();
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    if (!(this.state.error instanceof AreaLoadFailed)) throw this.state.error;
    return (
      <View style={{ flex: 1 }}>
        <LoadFailed onRetry={() => this.setState({ error: undefined, failed: false })} />
      </View>
    );
  }
}

export function lazyArea({ names, load }: LazyArea): LoadedArea {
  let loaded: Routes | undefined;
  let pending: Promise<Routes> | undefined;
  // A failed load is forgotten, so the next preload or opening loads again.
  const preload = (): Promise<Routes> =>
    (pending ??= load().then(
      (m) => (loaded = m.routes),
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    ));
  const routes: Routes = {};
  const lazyPages: Routes = {};
  for (const name of names) {
    // React keeps a lazy component's failure for good, so once a failure is shown the page gets
    // a new one, which loads again when the page is tried again or opened again; one that is
    // loading or loaded is kept for every place drawing it.
    const fresh = () => {
      const page = {
        failed: false,
        Lazy: lazy(() =>
          preload().then(
            (r) => ({ default: r[name] }),
            (e: unknown) => {
              page.failed = true;
              throw new AreaLoadFailed(e);
            },
          ),
        ),
      };
      return page;
    };
    let current = fresh();
    const renew = () => {
      if (current.failed) current = fresh();
    };
    const Current = (props: object) => createElement(current.Lazy, props);
    const Guarded = (props: object) => (
      <LoadBoundary failed={renew}>
        <Current {...props} />
      </LoadBoundary>
    );
    lazyPages[name] = Guarded;
    routes[name] = function LazyPage(props: object) {
      // Decided once per page: a page opened while its code loads keeps its placeholder's place.
      const [page] = useState(() => loaded?.[name]);
      useEffect(() => pageShown?.(name), []);
      if (page) return createElement(page, props);
      return (
        <Suspense fallback={<View style={{ flex: 1 }} />}>
          <Guarded {...props} />
        </Suspense>
      );
    };
  }
  return { routes, lazyPages, preload: () => preload().then(() => undefined) };
}
