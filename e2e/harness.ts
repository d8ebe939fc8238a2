// Browser-test harness: the fixture backend serving the web export, and Debian's Chromium
// driven by playwright-core. The export must have been built for E2E_PORT.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startFixture, type Fixture } from '../fixtures/backend/server';

export const E2E_PORT = Number(process.env.E2E_PORT ?? '18787');
export const E2E_DIST = resolve(process.env.E2E_DIST ?? 'dist-e2e');
export const ARTIFACTS = resolve('test-artifacts');

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export interface App {
  fixture: Fixture;
  browser: Browser;
  /** A fresh browser profile at 374 x 812 with the app open; console lines are collected. */
  open(path?: string, init?: (ctx: BrowserContext) => Promise<void>): Promise<Page>;
  consoleLines: string[];
  screenshot(page: Page, name: string): Promise<void>;
  close(): Promise<void>;
}

/** Debian's Chromium, headless, kept off the network it cannot reach. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function startApp(): Promise<App> {
  const fixture = await startFixture({ port: E2E_PORT, staticDir: E2E_DIST });
  const browser = await launchChromium();
  const consoleLines: string[] = [];
  const contexts: BrowserContext[] = [];
  return {
    fixture,
    browser,
    consoleLines,
    async open(path = '/', init) {
      const ctx = await browser.newContext({ viewport: { width: 374, height: 812 } });
      contexts.push(ctx);
      if (init) await init(ctx);
      const page = await ctx.newPage();
      page.on('console', (m) => consoleLines.push(m.text()));
      page.on('pageerror', (e) => consoleLines.push(`pageerror: ${e.message}`));
      await page.goto(fixture.url + path);
      return page;
    },
    async screenshot(page, name) {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => {});
      await browser.close();
      await fixture.close();
    },
  };
}

/** Sets stored preferences before the app's scripts run. */
export function withStorage(values: Record<string, string>) {
  return async (ctx: BrowserContext) => {
    await ctx.addInitScript((entries: Record<string, string>) => {
      for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
    }, values);
  };
}

/** The seed player's stored token, as the app keeps it after a login. */
export const SEED_TOKEN = 'Bearer fixture-token-1';

/** Storage of a browser in which the seed player is logged in. */
export const loggedIn = withStorage({ login: 'true', 'secure:token': SEED_TOKEN });

/** Opens the app as the logged-in seed player and waits for the home page. */
export async function openHome(app: App): Promise<Page> {
  const page = await app.open('/', loggedIn);
  await page.getByTestId('HomeScreen').waitFor();
  return page;
}
