// The home page in the browser: wallet, the three market kinds, menus, drawer, refresh and
// the expired-login rule, against the fixture backend.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { loggedIn, startApp, type App } from './harness';

// The tests share one server and one browser but open a new context each time, and the fixture is
// reset before every test, so scripted answers and request counts do not carry over.
describe('home page in the browser', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app.close();
  });
  beforeEach(() => app.fixture.reset());

  // Stricter than the harness function of the same name: it also waits for the balance and the
  // first market card, so tests can click a market or count requests on a loaded page.
  async function openHome(): Promise<Page> {
    const page = await app.open('/', loggedIn);
    await page.getByTestId('HomeScreen').waitFor();
    await page.getByText('₹ 5000').waitFor();
    await page.getByTestId('GameBazarCard').first().waitFor();
    return page;
  }

  // Waits until a sliding page or drawer has come to rest at the window's top left corner.
  async function atRest(page: Page, testId: string): Promise<void> {
    // Runs repeatedly in the browser until it returns true. Half a pixel of tolerance absorbs
    // fractional positions at the end of a slide; an element that does not exist yet just means
    // another round.
    await page.waitForFunction((id) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      if (!node) return false;
      const box = node.getBoundingClientRect();
      return Math.abs(box.x) < 0.5 && Math.abs(box.y) < 0.5;
    }, testId);
  }

  // Finds a card by part of its text, so the name must occur in one card only for the strict
  // clicks and checks to work.
  const card = (page: Page, name: string) =>
    page.getByTestId('GameBazarCard').filter({ hasText: name });

  it('shows the wallet and open, expired and holiday markets', async () => {
    const page = await openHome();
    assert.ok(await card(page, 'KALYAN MORNING').getByText('Open For Today').isVisible());
    assert.ok(await card(page, 'TIME BAZAR').getByText('Closed For Today').isVisible());
    assert.ok(await card(page, 'MAIN BAZAR').getByText('Closed Game').isVisible());
    await page.getByText('STARLINE', { exact: true }).waitFor();
    await page.getByText('JACKPOT', { exact: true }).waitFor();
    await app.screenshot(page, 'home');
  });

  it('opens a main market menu and goes back', async () => {
    const page = await openHome();
    await card(page, 'KALYAN MORNING').getByTestId('GameBazarCard.play').click();
    await page.getByTestId('GameScreen').waitFor();
    await page.getByText('Single Panna').first().waitFor();
    await app.screenshot(page, 'menu-main');
    const edits = app.fixture.requestsTo('stores_edit');
    // Only the last request matters: opening this menu must ask for the market with id 1.
    assert.deepEqual(edits.at(-1)?.form, [['stores_id', '1']]);
    await page.getByTestId('GameScreen').getByTestId('AppBarBack').click();
    // Waits until the page has left the document, since a page that is still sliding away would
    // count as present.
    await page.getByTestId('GameScreen').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('HomeScreen').isVisible());
  });

  it('a closed market plays nothing', async () => {
    const page = await openHome();
    await card(page, 'TIME BAZAR').getByTestId('GameBazarCard.play').click();
    // There is no event to wait for when nothing should happen, so the menu gets 300 ms to appear
    // before its absence is checked.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('GameScreen').count(), 0);
  });

  it('shows the Starline list and menu, and the closed dialog', async () => {
    const page = await openHome();
    await page.getByText('STARLINE', { exact: true }).click();
    const list = page.getByTestId('KingSterlineScreen');
    await list.getByTestId('StarlineCard').first().waitFor();
    await app.screenshot(page, 'list-starline');
    await list.getByTestId('StarlineCard').filter({ hasText: 'Market Closed' }).first().click();
    await page.getByText('Bazar is closed right now.').waitFor();
    await page.getByText('ok', { exact: true }).click();
    // The dialog has to be gone before the next click, or it could still cover the list.
    await page.getByText('Bazar is closed right now.').waitFor({ state: 'hidden' });
    await list.getByTestId('StarlineCard').filter({ hasText: 'Market Running' }).first().click();
    await page.getByTestId('StarlineGameScreen').waitFor();
    await page.getByTestId('StarlineGameScreen').getByText('Single Digit').waitFor();
    await app.screenshot(page, 'menu-starline');
  });

  it('shows the Jackpot list with its clocks and the Jackpot menu', async () => {
    const page = await openHome();
    await page.getByText('JACKPOT', { exact: true }).click();
    const list = page.getByTestId('KingJackpotScreen');
    await list.getByTestId('JackpotCard').first().waitFor();
    assert.ok((await list.getByTestId('ClockPainter').count()) > 0);
    await app.screenshot(page, 'list-jackpot');
    await list.getByTestId('JackpotCard').filter({ hasText: 'Running now' }).first().click();
    await page.getByTestId('JackpotGameScreen').waitFor();
    await page.getByText('Red Jodi Family').waitFor();
    await app.screenshot(page, 'menu-jackpot');
  });

  it('opens the drawer and a page from it, and comes back to the open drawer', async () => {
    const page = await openHome();
    await page.getByTestId('HomeAppBar.menu').click();
    const drawer = page.getByTestId('DrawerView');
    await drawer.getByText('Test Player').waitFor();
    // Visible text does not mean the slide has ended; without this wait the screenshot could catch
    // the drawer halfway.
    await atRest(page, 'DrawerView');
    await app.screenshot(page, 'drawer');
    // Counted after the drawer shows the player's name, as the baseline for the comparison at the
    // end.
    const detailsBefore = app.fixture.requestsTo('details').length;
    await drawer.getByTestId('DrawerRow.Notice').click();
    await page.getByTestId('NoticeScreen').waitFor();
    await page.getByText('ऑनलाइन गेम कैसे खेलें').waitFor();
    await atRest(page, 'NoticeScreen');
    await app.screenshot(page, 'notice');
    await page.getByTestId('NoticeScreen').getByTestId('AppBarBack').click();
    await page.getByTestId('NoticeScreen').waitFor({ state: 'detached' });
    assert.ok(await drawer.getByText('Test Player').isVisible());
    // Coming back shows the same drawer, without a new load.
    assert.equal(app.fixture.requestsTo('details').length, detailsBefore);
  });

  it('pull to refresh makes a new home page that loads again', async () => {
    const page = await openHome();
    const before = app.fixture.requestsTo('payment').length;
    // Pull gestures do not reach the refresh control in the browser build, so its own
    // handler is called through the scroll view's props.
    const called = await page.evaluate(() => {
      const node = document.querySelector('[data-testid="HomeScreen.scroll"]');
      if (!node) return false;
      // React DOM keeps its internal node on the element under a key with a random suffix, so it
      // is found by prefix. The walk then climbs through the parents until one has a
      // refreshControl with an onRefresh function. If there is no key or no such parent, the
      // result is false and the assertion below fails with its message.
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? (node as unknown as Record<string, any>)[key] : null;
      while (fiber) {
        const handler = fiber.memoizedProps?.refreshControl?.props?.onRefresh;
        if (typeof handler === 'function') {
          handler();
          return true;
        }
        fiber = fiber.return;
      }
      return false;
    });
    assert.ok(called, 'the refresh control handler was found');
    await page.getByText('₹ 5000').waitFor();
    // The balance text may still be the one shown before the refresh, so it proves no new load.
    // The request count does: it is polled every 100 ms for up to 5 seconds and must rise above
    // the earlier value.
    const deadline = Date.now() + 5000;
    while (app.fixture.requestsTo('payment').length <= before && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    assert.ok(app.fixture.requestsTo('payment').length > before);
  });

  it('a 401 on the wallet logs out to the login page', async () => {
    // Scripted before the app opens because the home page asks for the wallet as it loads. The
    // test calls app.open directly, since openHome would wait for a balance that never comes.
    app.fixture.script('payment', { status: 401, body: { message: 'Unauthenticated.' } });
    const page = await app.open('/', loggedIn);
    await page.getByTestId('LoginScreen').waitFor();
    // Both keys remain in storage with new values; a removed key would give null here. The flag is
    // compared as text because localStorage holds only strings.
    assert.equal(await page.evaluate(() => localStorage.getItem('login')), 'false');
    assert.equal(await page.evaluate(() => localStorage.getItem('secure:token')), '');
  });

  it('a refused user-details check opens the forced-logout dialog, which logs out', async () => {
    // Unlike the 401 on the wallet, this 400 does not log out by itself: the backend's message
    // appears in a dialog, and the login page follows once its logout button is pressed.
    app.fixture.script('details', {
      status: 400,
      body: { success: false, message: 'Login again' },
    });
    const page = await app.open('/', loggedIn);
    await page.getByText('Login again').waitFor();
    await app.screenshot(page, 'home-forced-logout');
    await page.getByTestId('UpdateDialog.logout').click();
    await page.getByTestId('LoginScreen').waitFor();
  });
});
