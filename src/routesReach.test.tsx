/*
 * Checks which page areas are queued for preloading as pages are shown, and that the reach table
 * names known pages. The queue here records pieces instead of running them, so the first test can
 * compare the record with each area's preload function.
 */
import { areaPreloadOf, pageReach, reachPreloader, routes } from './routes';
import { homeArea } from './routes/homeArea';
import type { IdlePiece, IdleQueue } from './utils/idleWork';

/** A queue that keeps what is added, in order, without running it. */
function keptQueue() {
  const added: IdlePiece[] = [];
  const queue: IdleQueue = { add: async (pieces) => void added.push(...pieces) };
  return { queue, added };
}

/**
 * Throws instead of returning undefined, since a not.toContain check would pass for a page without
 * any preload.
 */
const area = (page: string) => {
  const preload = areaPreloadOf(page);
  if (!preload) throw new Error(`${page} is not a lazily loaded page`);
  return preload;
};

describe('preloading the areas within reach of the page shown', () => {
  it('on the login page, only the sign-up and home page areas; the far ones once a neighbour shows', () => {
    const { queue, added } = keptQueue();
    const shown = reachPreloader(queue);
    shown('LoginScreen');
    expect(added).toEqual([area('SignUpScreen'), homeArea.preload]);
    // The success page after a login reaches only the home page, queued already.
    shown('LoginSuccessfulScreen');
    expect(added).toHaveLength(2);
    for (const far of ['GameScreen', 'SinglePannaScreen', 'JodiScreen', 'FundScreen']) {
      expect(added).not.toContain(area(far));
    }
    shown('HomeScreen');
    expect(added).toEqual(
      expect.arrayContaining([area('DrawerView'), area('GameScreen'), area('FundScreen')]),
    );
    expect(added).not.toContain(area('SinglePannaScreen'));
    // Any page of the market menus' area reaches the boards.
    shown('StarlineGameScreen');
    for (const board of ['StarlineSinglePannaScreen', 'JodiScreen', 'SpDpFmGame']) {
      expect(added).toContain(area(board));
    }
    // A Set drops repeats, so equal sizes prove that no area was queued twice over the four pages
    // shown.
    expect(new Set(added).size).toBe(added.length);
  });

  it('names only pages the app has', () => {
    const pages = new Set([...Object.keys(routes), 'DrawerView']);
    for (const [page, reach] of Object.entries(pageReach)) {
      // Keeps the unknown names, so a failure prints them.
      expect([page, ...reach].filter((p) => !pages.has(p))).toEqual([]);
    }
  });
});
