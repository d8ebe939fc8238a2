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
