// The browser build fetches each area's code file on first use through Expo's loader, which
// keeps every load that ended well under the file's path. A load can end well without bringing
// the code (a portal's page, or a host's page for a file a redeploy removed, served in its
// place); the loader then answers every later try from what it kept, and nothing is fetched
// again. A load that failed is tried again at the same address, which the browser may answer
// from its cache. So each load of a file after the first asks for it at an address of its own.
// Expo's loader is asked for a file only while its code is missing, so an area loaded once is
// never fetched again.

type FileLoader = (path: string) => Promise<void>;

/** `load`, asking again for a file already asked for at a fresh address (the path, queried). */
export function afresh(load: FileLoader): FileLoader {
  const ended = new Map<string, number>();
  return (path) => {
    const tries = ended.get(path) ?? 0;
    const address = tries === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}try=${tries}`;
    return load(address).finally(() => {
      ended.set(path, Math.max(ended.get(path) ?? 0, tries + 1));
    });
  };
}

export function loadCodeAfreshOnRetry(): void {
  const g = globalThis as { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;
  const key = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = g[key];
  if (typeof load === 'function') g[key] = afresh(load as FileLoader);
}
