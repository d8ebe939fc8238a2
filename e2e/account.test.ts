/*
 * Drives the account pages in a browser: sign-up, login and its refusals, logout, profile and
 * password change. One app serves the whole suite, and its fixture backend is reset before each
 * test, so the request counts a test reads are its own. The tests click through by test id and
 * then compare the request the fixture received, the values left in localStorage, or both. The
 * last test opens no page: it searches the console lines of the shared app, so it has something to
 * check only when earlier tests have run before it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, withStorage, type App } from './harness';

const SEED_MOBILE = '9876543210';
const SEED_PASSWORD = 'secret123';

/**
 * Reads localStorage inside the page. The key is handed over as an argument because the callback
 * is serialised into the browser and can't see variables of this process. A key that was never
 * written gives null.
 */
async function storage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

/**
 * Stops at the click and waits for no outcome, so the tests of accepted and refused logins can
 * share it; each caller has to wait for the page or message it expects.
 */
async function logIn(page: Page, mobile: string, password: string): Promise<void> {
  await page.getByTestId('LoginScreen').first().waitFor();
  await page.getByTestId('LoginScreen.mobile').fill(mobile);
  await page.getByTestId('LoginScreen.password').fill(password);
  await page.getByTestId('LoginScreen.login').click();
}

describe('account pages in the browser', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app.close();
  });
  // Clears the backend's side only. The browser's side starts over with app.open: the second test
  // expects the login page although the first one ended logged in.
  beforeEach(() => app.fixture.reset());

  it('signs up a new player and lands on the home page', async () => {
    const page = await app.open('/');
    await page.getByTestId('LoginScreen').first().waitFor();
    await app.screenshot(page, 'account-login');
    await page.getByTestId('LoginScreen.register').click();
    await page.getByTestId('SignUpScreen').waitFor();
    await page.getByTestId('SignUpScreen.name').fill('Asha');
    await page.getByTestId('SignUpScreen.mobile').fill('9123456780');
    await page.getByTestId('SignUpScreen.password').fill('pass1234');
    await page.getByTestId('SignUpScreen.confirm').fill('pass1234');
    await app.screenshot(page, 'account-signup');
    await page.getByTestId('SignUpScreen.create').click();
    await page.getByTestId('SignUpSuccessfulScreen').waitFor();
    await page.getByText('Account created successfully!').waitFor();
    await app.screenshot(page, 'account-signup-success');
    // Nothing is clicked between the success page and the home page. The app moves on by itself
    // and gets ten seconds for it.
    await page.getByTestId('HomeScreen').waitFor({ timeout: 10_000 });

    const [register] = app.fixture.requestsTo('register');
    // Compares the field names and their order, not the values, so the test doesn't depend on what
    // device_key or app_version hold. A field added, dropped or moved makes it fail.
    assert.deepEqual(
      register.form.map(([k]) => k),
      [
        'mobile_number',
        'password',
        'c_password',
        'name',
        'state_id',
        'device_key',
        'city_id',
        'status',
        'app_version',
      ],
    );
    assert.equal(await storage(page, 'login'), 'true');
    // The token is stored with its "Bearer " prefix. The number at the end is left open, and the
    // fallback gives assert.match a string when the key is missing.
    assert.match((await storage(page, 'secure:token')) ?? '', /^Bearer fixture-token-\d+$/);
    assert.equal(await storage(page, 'mobile'), '9123456780');
  });

  it('logs the seed player in through the success page to the home page', async () => {
    const page = await app.open('/');
    await logIn(page, SEED_MOBILE, SEED_PASSWORD);
    await page.getByTestId('LoginSuccessfulScreen').waitFor();
    await page.getByText("Congrats, you're in!").waitFor();
    await app.screenshot(page, 'account-login-success');
    await page.getByTestId('HomeScreen').waitFor({ timeout: 10_000 });
    const [login] = app.fixture.requestsTo('login');
    assert.deepEqual(
      login.form.map(([k]) => k),
      ['mobile_number', 'password', 'device_key', 'app_version'],
    );
  });

  it('a wrong password is refused and nobody is logged in', async () => {
    const page = await app.open('/');
    await logIn(page, SEED_MOBILE, 'wrong-password');
    await page.getByText(/^Login failed: /).waitFor();
    await app.screenshot(page, 'account-login-refused');
    // Exactly one request: the app must not repeat a refused login by itself.
    assert.equal(app.fixture.requestsTo('login').length, 1);
    // Tests for "not true" rather than for 'false', because a browser that has never logged in may
    // hold no such key, and then the value is null.
    assert.notEqual(await storage(page, 'login'), 'true');
    // count() doesn't wait. It means something here because the refusal message is already on the
    // page.
    assert.equal(await page.getByTestId('HomeScreen').count(), 0);
  });

  it('a login refused with "302" opens the update-link dialog', async () => {
    // The mobile number and password used below are the right ones, so the refusal can come only
    // from this scripted reply. It has to be in place before the login is sent.
    app.fixture.script('login', {
      status: 400,
      body: { success: false, data: '302', message: 'Please update the app' },
    });
    const page = await app.open('/');
    await logIn(page, SEED_MOBILE, SEED_PASSWORD);
    await page.getByTestId('UpdateLinkDialog').waitFor();
    await page.getByText('Please update the app').waitFor();
    await page.getByText('https://example.com/app.apk').waitFor();
    await app.screenshot(page, 'account-update-link');
  });

  it('logging out from the drawer lands on the login page with the mobile number kept', async () => {
    // Starts from a stored login, which skips the login page. The amount is stored too, so the end
    // of the test can tell what logout leaves alone.
    const page = await app.open(
      '/',
      withStorage({
        login: 'true',
        'secure:token': 'Bearer fixture-token-1',
        mobile: SEED_MOBILE,
        amount: '500',
      }),
    );
    await page.getByTestId('HomeScreen').first().waitFor();
    await page.getByTestId('HomeAppBar.menu').click();
    await page.getByTestId('Drawer.logout').click();
    await page.getByTestId('LogoutConfirmComp').waitFor();
    await app.screenshot(page, 'account-logout-confirm');
    await page.getByTestId('LogoutConfirmComp.confirm').click();
    await page.getByTestId('LoginScreen').first().waitFor();
    assert.equal(await page.getByTestId('HomeScreen').count(), 0);
    // Logout overwrites the flag instead of removing the key; a removed key would read as null and
    // fail here. The mobile number and the amount have to survive.
    assert.equal(await storage(page, 'login'), 'false');
    assert.equal(await storage(page, 'secure:token'), '');
    assert.equal(await storage(page, 'mobile'), SEED_MOBILE);
    assert.equal(await storage(page, 'amount'), '500');
  });

  it('profile, edit profile and password change from the drawer', async () => {
    const page = await app.open(
      '/',
      withStorage({ login: 'true', 'secure:token': 'Bearer fixture-token-1', mobile: SEED_MOBILE }),
    );
    await page.getByTestId('HomeScreen').first().waitFor();
    await page.getByTestId('HomeAppBar.menu').click();
    await page.getByTestId('DrawerRow.Profile').click();
    await page.getByTestId('ProfileScreen').waitFor();
    await page.getByText('WELCOME BACK').waitFor();
    await app.screenshot(page, 'account-profile');
    await page.getByTestId('ProfileScreen.edit').click();
    await page.getByTestId('EditProfileScreen').waitFor();
    await page.getByText('SAVE CHANGES').waitFor();
    await app.screenshot(page, 'account-edit-profile');

    // Opens a second page from the same stored login, so the password path starts at the home page
    // instead of having to back out of the profile editor.
    const fresh = await app.open(
      '/',
      withStorage({ login: 'true', 'secure:token': 'Bearer fixture-token-1', mobile: SEED_MOBILE }),
    );
    await fresh.getByTestId('HomeScreen').first().waitFor();
    await fresh.getByTestId('HomeAppBar.menu').click();
    await fresh.getByTestId('DrawerRow.Change Password').click();
    await fresh.getByTestId('ChangePasswordScreen').waitFor();
    await fresh.getByTestId('ChangePasswordScreen.new').fill('pw12');
    await fresh.getByTestId('ChangePasswordScreen.confirm').fill('pw12');
    await app.screenshot(fresh, 'account-change-password');
    await fresh.getByTestId('ChangePasswordScreen.submit').click();
    await fresh.getByText('Password Chnage successfully').waitFor();
    const [change] = app.fixture.requestsTo('change-passwprd');
    // The whole form is compared, values included: the new password twice, with no old password
    // and no mobile number beside it.
    assert.deepEqual(change.form, [
      ['password', 'pw12'],
      ['c_password', 'pw12'],
    ]);
  });

  it('no console line carries a password or token', () => {
    const all = app.consoleLines.join('\n');
    // Searches for parts of lines, so a token is found behind a "Bearer " prefix as well. The
    // second argument of assert.ok makes a failure name the value that was printed.
    for (const secret of [SEED_PASSWORD, 'pass1234', 'wrong-password', 'fixture-token-1']) {
      assert.ok(!all.includes(secret), secret);
    }
  });
});
