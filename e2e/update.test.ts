import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { UPDATE_PACKAGE, UPDATE_PACKAGE_SHA256, updateFixture } from '../fixtures/backend/update';
import { loggedIn, startApp, type App } from './harness';

describe('in-app update in the browser', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    updateFixture.reset();
    await app.close();
  });
  beforeEach(() => {
    updateFixture.reset();
    app.fixture.reset();
  });

  it('no newer build: the home screen shows no update dialog', async () => {
    const page = await app.open('/', loggedIn);
    await page.getByTestId('HomeScreen').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Update Available!').count(), 0);
  });

  it('a newer build is offered, downloaded without a length, verified and installed', async () => {
    updateFixture.set({ version: 2, package: 'no-length' });
    const page = await app.open('/', loggedIn);
    await page.getByText('Update Available!').waitFor();
    await page.getByText('Bug fixes and a faster home screen.').waitFor();
    await page.waitForTimeout(400); // let the dialog finish fading in for the picture
    await app.screenshot(page, 'update-offer');
    await page.getByText('Update Now').click();
    await page.waitForFunction(() => (window as { __installed?: unknown[] }).__installed?.length);
    const installed = await page.evaluate(
      () => (window as { __installed?: Record<string, unknown>[] }).__installed,
    );
    // The browser build knows no application id; the device build passes the installed one.
    assert.deepEqual(
      installed?.map(({ appId: _appId, ...rest }) => rest),
      [
        {
          path: 'memory://app/update.apk',
          size: UPDATE_PACKAGE.length,
          sha256: UPDATE_PACKAGE_SHA256,
        },
      ],
    );
    assert.equal(await page.getByTestId('UpdateProgressDialog').count(), 0);
    assert.ok(app.consoleLines.includes(`Downloaded APK size: ${UPDATE_PACKAGE.length} bytes`));
  });

  for (const [name, change, text] of [
    ['a wrong digest', { version: 2, digest: 'wrong' }, 'failed verification'],
    ['a failing download', { version: 2, package: 'fail' }, '500'],
  ] as const) {
    it(`${name}: nothing is installed, the progress closes, the error snackbar shows`, async () => {
      updateFixture.set(change);
      const page = await app.open('/', loggedIn);
      await page.getByText('Update Now').click();
      await page.getByTestId('UpdateErrorSnackbar').waitFor();
      assert.match(await page.getByTestId('UpdateErrorSnackbar').innerText(), new RegExp(text));
      await app.screenshot(page, `update-error-${change.digest ?? change.package}`);
      assert.equal(await page.getByTestId('UpdateProgressDialog').count(), 0);
      const installed = await page.evaluate(
        () => (window as { __installed?: unknown[] }).__installed,
      );
      assert.equal(installed, undefined);
    });
  }

  it('a manifest without a digest offers nothing and says why in the log', async () => {
    updateFixture.set({ version: 2, digest: 'none' });
    const page = await app.open('/', loggedIn);
    await page.getByTestId('HomeScreen').waitFor();
    // The check has ended once it says why; wait for that, however slow the machine.
    const said = () =>
      app.consoleLines.some(
        (l) => l.startsWith('Update check failed: ') && l.includes('no valid "sha256" digest'),
      );
    const deadline = Date.now() + 10_000;
    while (!said() && Date.now() < deadline) await page.waitForTimeout(100);
    assert.ok(said());
    assert.equal(await page.getByText('Update Available!').count(), 0);
  });
});
