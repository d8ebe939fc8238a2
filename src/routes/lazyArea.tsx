// An area of pages whose code is loaded on first use rather than at start-up: its pages are
// known by name at once (the stack registers them all), their code comes with the first page
// of the area opened, or earlier through `preload`.
import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

type Routes = Record<string, ComponentType<any>>;

export interface LazyArea {
  /** The page names of the area, in the order of its own list. */
  names: readonly string[];
  load: () => Promise<{ routes: Routes }>;
}

export function lazyArea({ names, load }: LazyArea): {
  routes: Routes;
  preload: () => Promise<void>;
} {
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
  for (const name of names) {
    const Lazy = lazy(async () => ({ default: (await preload())[name] }));
    routes[name] = function LazyPage(props: object) {
      // Decided once per page: a page opened while its code loads keeps its placeholder's place.
      const [page] = useState(() => loaded?.[name]);
      if (page) return createElement(page, props);
      return (
        <Suspense fallback={<View style={{ flex: 1 }} />}>
          <Lazy {...props} />
        </Suspense>
      );
    };
  }
  return { routes, preload: () => preload().then(() => undefined) };
}
