// What a player sees that no request shows: the app never scrolls off the window, fields wear
// their own focus rather than the browser's ring, and the framed cards keep their whole frame.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { updateFixture } from '../fixtures/backend/update';
import { loggedIn, openHome, startApp, type App } from './harness';

const MAIN_MARKET = 'KALYAN MORNING'; // both sessions still open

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

async function fromDrawer(row: string, pageId: string): Promise<Page> {
  const page = await openHome(app);
  await page.getByTestId('HomeAppBar.menu').click();
  await page.getByTestId(row).click();
  await page.getByTestId(pageId).waitFor();
  return page;
}

async function openMainBoard(tile: string, board: string): Promise<Page> {
  const page = await openHome(app);
  const card = page.getByTestId('GameBazarCard').filter({ hasText: MAIN_MARKET });
  await card.getByTestId('GameBazarCard.play').click();
  await page.getByTestId(`CardImageItem-${tile}`).click();
  await page.getByTestId(`${board}.board`).waitFor();
  return page;
}

async function openBankDetails(): Promise<Page> {
  const page = await openHome(app);
  await page.getByTestId('Bottombar.Funds').first().click();
  await page.getByTestId('FundScreen.row.UpdateBankDetailScreen').click();
  await page.getByTestId('UpdateBankDetailScreen.ifsc').waitFor();
  return page;
}

async function openSignUp(): Promise<Page> {
  const page = await app.open('/');
  await page.getByTestId('LoginScreen.register').click();
  await page.getByTestId('SignUpScreen').waitFor();
  return page;
}

/**
 * Focuses the page's last field and then scrolls its last element to the top, as a field
 * near the bottom taking focus does; then tells what moved that may not: the document, or
 * any view between the page and the document.
 */
function provokeScroll(page: Page, pageId: string) {
  return page.evaluate((id) => {
    const pages = document.querySelectorAll(`[data-testid="${id}"]`);
    const top = pages[pages.length - 1] as HTMLElement;
    const inputs = top.querySelectorAll('input');
    inputs[inputs.length - 1]?.focus();
    const all = top.querySelectorAll('*');
    all[all.length - 1].scrollIntoView({ block: 'start' });
    const scrolled: string[] = [];
    for (let el = top.parentElement; el; el = el.parentElement) {
      if (el.scrollTop !== 0) scrolled.push(`${el.tagName} ${el.scrollTop}`);
    }
    return {
      scrolled,
      documentScroll: document.scrollingElement?.scrollTop ?? 0,
      documentHeight: document.documentElement.scrollHeight,
      windowHeight: window.innerHeight,
    };
  }, pageId);
}

describe('the app never scrolls off the window', () => {
  const PAGES: [string, () => Promise<Page>, string, string][] = [
    [
      'profile',
      () => fromDrawer('DrawerRow.Profile', 'ProfileScreen'),
      'ProfileScreen',
      'ProfileScreen.edit',
    ],
    [
      'edit profile',
      async () => {
        const page = await fromDrawer('DrawerRow.Profile', 'ProfileScreen');
        await page.getByTestId('ProfileScreen.edit').click();
        // The page shows its loader while it fetches the player's details, just after it
        // opens: the fields are filled once that is over.
        await page.waitForFunction(
          () =>
            document.querySelector<HTMLInputElement>('[data-testid="EditProfileScreen.mobile"]')
              ?.value === '9876543210',
        );
        return page;
      },
      'EditProfileScreen',
      'EditProfileScreen.save',
    ],
    [
      'change password',
      () => fromDrawer('DrawerRow.Change Password', 'ChangePasswordScreen'),
      'ChangePasswordScreen',
      'ChangePasswordScreen.submit',
    ],
    [
      'logout confirmation',
      () => fromDrawer('Drawer.logout', 'LogoutConfirmComp'),
      'LogoutConfirmComp',
      'LogoutConfirmComp.cancel',
    ],
    [
      'game rates',
      () => fromDrawer('DrawerRow.Game Rate', 'GameRateScreen'),
      'GameRateScreen',
      'GameRateRow',
    ],
    [
      'single digit board',
      () => openMainBoard('Single ', 'SingleDigitScreen'),
      'SingleDigitScreen',
      'GameTextField-9',
    ],
  ];

  for (const [name, open, pageId, content] of PAGES) {
    it(`${name}: a field near the bottom in view leaves the document where it is`, async () => {
      const page = await open();
      await page.getByTestId(content).first().waitFor();
      const moved = await provokeScroll(page, pageId);
      await app.screenshot(page, `look-scroll-${pageId}`);
      assert.deepEqual(moved.scrolled, []);
      assert.equal(moved.documentScroll, 0);
      assert.equal(moved.documentHeight, moved.windowHeight);
    });
  }
});

/** The fields under the page (or the one element `id`) that draw a browser ring once focused. */
function ringed(page: Page, pageId: string) {
  return page.evaluate((id) => {
    const pages = document.querySelectorAll(`[data-testid="${id}"]`);
    const top = pages[pages.length - 1] as HTMLElement;
    const fields = top.matches('input, [role="button"]')
      ? [top]
      : Array.from(top.querySelectorAll<HTMLElement>('input'));
    const rings: string[] = [];
    for (const field of fields) {
      field.focus();
      const s = window.getComputedStyle(field);
      if (s.outlineStyle !== 'none' && s.outlineWidth !== '0px') {
        rings.push(`${field.dataset.testid ?? field.tagName}: ${s.outlineStyle} ${s.outlineWidth}`);
      }
    }
    return { count: fields.length, rings };
  }, pageId);
}

describe('no browser focus ring over a control that draws its own focus', () => {
  const PAGES: [string, () => Promise<Page>, string][] = [
    [
      'the single digit cells',
      () => openMainBoard('Single ', 'SingleDigitScreen'),
      'SingleDigitScreen',
    ],
    ['the all-pannas boxes', () => openMainBoard('All Panels', 'AllPanaScreen'), 'AllPanaScreen'],
    [
      'the underlined field of the jodi family board',
      () => openMainBoard('Jodi Family', 'JodiFamilyScreen'),
      'JodiFamilyScreen',
    ],
    ['sign-up', openSignUp, 'SignUpScreen'],
    ['bank details', openBankDetails, 'UpdateBankDetailScreen'],
    [
      'change password',
      () => fromDrawer('DrawerRow.Change Password', 'ChangePasswordScreen'),
      'ChangePasswordScreen',
    ],
  ];

  for (const [name, open, pageId] of PAGES) {
    it(name, async () => {
      const page = await open();
      const { count, rings } = await ringed(page, pageId);
      assert.ok(count > 0, 'no field found');
      assert.deepEqual(rings, []);
    });
  }

  it('"Update Now", which shows its focus as a lighter fill', async () => {
    updateFixture.set({ version: 2 });
    const page = await app.open('/', loggedIn);
    const button = page.getByTestId('UpdateDialog.update');
    await button.waitFor();
    // The dialog gives the button the focus as it opens; without it the fill is the plain one.
    await button.evaluate((el) => el.blur());
    await page.waitForTimeout(200);
    const fill = () => button.evaluate((el) => window.getComputedStyle(el).backgroundColor);
    const idle = await fill();
    const { rings } = await ringed(page, 'UpdateDialog.update');
    assert.deepEqual(rings, []);
    await page.waitForTimeout(200);
    assert.notEqual(await fill(), idle);
    await app.screenshot(page, 'look-update-focused');
  });
});

/** The card's background image and the card, as the browser lays them out. */
function imageAndCard(page: Page, imageId: string) {
  return page.evaluate((id) => {
    const image = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
    const [a, b] = [image, image.parentElement as HTMLElement].map((el) => {
      const r = el.getBoundingClientRect();
      return [r.left, r.top, r.width, r.height].map(Math.round);
    });
    const painted = image.querySelector<HTMLElement>('div');
    return {
      image: a,
      card: b,
      size: painted ? window.getComputedStyle(painted).backgroundSize : '',
    };
  }, imageId);
}

describe('cards keep their whole frame', () => {
  it('the confirmation page stretches totalAmount.png over its card', async () => {
    const page = await openMainBoard('Single ', 'SingleDigitScreen');
    await page.getByTestId('GameTextField-1').fill('10');
    await page.getByTestId('placeBet').click();
    await page.getByTestId('FinalBetAmountScreen').waitFor();
    const { image, card, size } = await imageAndCard(page, 'FinalBetAmountScreen.card');
    await app.screenshot(page, 'look-confirmation-card');
    assert.deepEqual(image, card);
    assert.equal(size, '100% 100%');
  });

  it('the logout confirmation stretches totalAmount.png over its card', async () => {
    const page = await fromDrawer('Drawer.logout', 'LogoutConfirmComp');
    const { image, card, size } = await imageAndCard(page, 'LogoutConfirmComp.card');
    await app.screenshot(page, 'look-logout-card');
    assert.deepEqual(image, card);
    assert.equal(size, '100% 100%');
  });
});
