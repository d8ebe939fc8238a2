// An area of pages whose code is loaded on first use rather than at start-up: its pages are
// known by name at once (the stack registers them all), their code comes with the first page
// of the area opened, or earlier through `preload`.
import {
  createElement,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';
import { View } from 'react-native';

type Routes = Record<string, ComponentType<any>>;

export interface LazyArea {
  /** The page names of the area, in the order of its own list. */
  names: readonly string[];
  load: () => Promise<{ routes: Routes }>;
}

export interface LoadedArea {
  /** Each page, drawn at once when its code is in, else over an empty place until it is. */
  routes: Routes;
  /** Each page as a lazy component, for a caller that draws its own placeholder. */
  lazyPages: Record<string, LazyExoticComponent<ComponentType<any>>>;
  preload: () => Promise<void>;
}

let pageShown: ((name: string) => void) | undefined;

/** Tells `listener` the name of each page of a lazy area the stack draws, when it is drawn. */
export function onLazyPageShown(listener: ((name: string) => void) | undefined): void {
  pageShown = listener;
}

export function lazyArea({ names, load }: LazyArea): LoadedArea {
  let loaded: Routes | undefined;
  let pending: Promise<Routes> | undefined;
  const preload = (): Promise<Routes> =>
    (pending ??= load().then(
      (m) => (loaded = m.routes),
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    ));
  const routes: Routes = {};
  const lazyPages: LoadedArea['lazyPages'] = {};
  for (const name of names) {
    const Lazy = lazy(async () => ({ default: (await preload())[name] }));
    lazyPages[name] = Lazy;
    routes[name] = function LazyPage(props: object) {
      // Decided once per page: a page opened while its code loads keeps its placeholder's place.
      const [page] = useState(() => loaded?.[name]);
      useEffect(() => pageShown?.(name), []);
      if (page) return createElement(page, props);
      return (
        <Suspense fallback={<View style={{ flex: 1 }} />}>
          <Lazy {...props} />
        </Suspense>
      );
    };
  }
  return { routes, lazyPages, preload: () => preload().then(() => undefined) };
}
