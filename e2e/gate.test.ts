/*
 * Checks which page a browser lands on with and without a stored login, how the fonts are loaded,
 * and what start-up writes to the console. One app serves all tests, and each page is opened in a
 * fresh context. The last two tests open no page: they read the console lines collected by those
 * before them, so they depend on running last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApp, withStorage, type App } from './harness';

describe('login gate in the browser', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app.close();
  });

  it('a fresh browser lands on the login page', async () => {
    const page = await app.open('/');
    await page.getByTestId('LoginScreen').waitFor();
    await app.screenshot(page, 'gate-login');
  });

  it('the login page waits only for its own faces; the rest load after it, each face once', async () => {
    const fonts: string[] = [];
    const page = await app.open('/', async (ctx) => {
      ctx.on('request', (r) => {
        // Takes the face name without its hash: /Roboto_500Medium.0a1b.ttf gives Roboto_500Medium.
        const file = /\/([^/.]+)\.[0-9a-f]+\.ttf$/.exec(new URL(r.url()).pathname)?.[1];
        if (file) fonts.push(file);
      });
    });
    await page.getByText('Welcome Back').waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    // Sorted because the first three may be requested in any order among themselves.
    assert.deepEqual(fonts.slice(0, 3).sort(), [
      'NotoSansDevanagari_700Bold',
      'Roboto_300Light',
      'Roboto_500Medium',
    ]);
    assert.equal(fonts.length, 10);
    assert.equal(new Set(fonts).size, 10);
  });

  it('a stored login flag lands on the home page', async () => {
    const page = await app.open(
      '/',
      withStorage({ login: 'true', 'secure:token': 'Bearer fixture-token-1' }),
    );
    await page.getByTestId('HomeScreen').waitFor();
    await app.screenshot(page, 'gate-home');
  });

  it('start-up takes the Firebase failure path and goes on', () => {
    assert.ok(app.consoleLines.some((l) => l.startsWith('Initialization Error: ')));
  });

  it('no console line of the run carries a token or password', () => {
    const all = app.consoleLines.join('\n');
    assert.ok(!all.includes('fixture-token-1'));
    assert.ok(!all.includes('secret123'));
  });
});
