// Pages whose code fails to load in the browser: the export's file of an area answered with a
// server error, as on a flaky network or after a redeploy. The page shows the failure view, its
// TRY AGAIN fetches the file again and draws the page, and the window never goes white.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import type { Reply } from '../fixtures/backend/http';
import { E2E_DIST, loggedIn, startApp, type App } from './harness';

const WAIT = { timeout: 10_000 };
const SCRIPTS = '/_expo/static/js/web';
const DOWN: Reply = { status: 503, body: 'Service Unavailable', contentType: 'text/plain' };

/** What the browser may get in place of an area's file. */
const ANSWERS: { name: string; reply: Reply; pageErrors: string[] }[] = [
  { name: 'a server error', reply: DOWN, pageErrors: [] },
  {
    // A portal's page, or a host's page for a file a redeploy removed: the browser runs it as
    // the file, and the loader takes the load as done.
    name: 'a web page',
    reply: { body: '<html><body>Sign in to the network</body></html>', contentType: 'text/html' },
    pageErrors: ["Unexpected token '<'"],
  },
];

/** The path of the export's file of an area, by the name of its module in src/routes/. */
function areaFile(area: string): string {
  const name = readdirSync(join(E2E_DIST, SCRIPTS)).find((f) =>
    new RegExp(`^${area}-[0-9a-f]+\\.js$`).test(f),
  );
  if (!name) throw new Error(`No file of the ${area} area in the export`);
  return `${SCRIPTS}/${name}`;
}

describe('a page whose code fails to load, in the browser', () => {
  let app: App;
  const pageErrors: string[] = [];
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app.close();
  });
  beforeEach(() => {
    app.fixture.reset();
    pageErrors.length = 0;
  });

  /** Counts the browser's requests for `path`; logs the seed player in. */
  const counting = (path: string, asked: { n: number }) => async (ctx: BrowserContext) => {
    ctx.on('request', (r) => {
      if (new URL(r.url()).pathname === path) asked.n += 1;
    });
    await loggedIn(ctx);
  };

  for (const answer of ANSWERS) {
    it(`the home page at start-up, answered with ${answer.name}: the failure view, and TRY AGAIN brings the page`, async () => {
      const file = areaFile('homePage');
      const asked = { n: 0 };
      app.fixture.scriptFile(file, answer.reply);
      const page = await app.open('/', counting(file, asked));
      page.on('pageerror', (e) => pageErrors.push(e.message));
      await page.getByTestId('LoadFailed').waitFor(WAIT);
      if (answer.reply === DOWN) await app.screenshot(page, 'page-code-home-failed');
      await page.getByTestId('LoadFailed.retry').click();
      await page.getByTestId('GameBazarCard').first().waitFor(WAIT);
      assert.equal(await page.getByTestId('LoadFailed').count(), 0);
      assert.equal(asked.n, 2);
      assert.deepEqual(pageErrors, answer.pageErrors);
    });
  }

  it('a page of the stack whose preload failed too: TRY AGAIN brings it, and back goes back', async () => {
    // The bids menu preloads the results area in an idle moment: that fails, then the opening.
    const file = areaFile('results');
    const asked = { n: 0 };
    app.fixture.scriptFile(file, DOWN);
    app.fixture.scriptFile(file, DOWN);
    const page = await app.open('/', counting(file, asked));
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await page.getByTestId('GameBazarCard').first().waitFor(WAIT);
    const preloaded = page.waitForResponse((r) => new URL(r.url()).pathname === file, WAIT);
    await page.getByTestId('Bottombar.My Bids').first().click();
    assert.equal((await preloaded).status(), DOWN.status);
    await page.getByTestId('FundItems-Game Results').click();
    await page.getByTestId('LoadFailed').waitFor(WAIT);
    assert.equal(asked.n, 2);
    await page.getByTestId('LoadFailed.retry').click();
    const results = page.getByTestId('GameResult');
    await results.getByTestId('HistortCard').first().waitFor(WAIT);
    assert.equal(asked.n, 3);
    await results.getByTestId('AppBarBack').first().click();
    await results.waitFor({ state: 'detached', ...WAIT });
    assert.ok(await page.getByTestId('BidsScreen').isVisible());
    assert.deepEqual(pageErrors, []);
  });
});
