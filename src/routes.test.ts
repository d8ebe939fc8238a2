// Every page the app can open must be a route of its stack: a name the stack does not know
// opens nothing on a tap. The names are read from the sources, so a new way of opening a page
// is checked as soon as it is written.
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { routes } from './routes';
import { bidsMenuRows } from './screens/bids_screens/history_rules';
import { drawerEntries } from './screens/drawer/drawerEntries';
import { fundRows } from './screens/funds/FundScreen';
import { jackpotTiles, mainMarketTiles, starlineTiles } from './screens/menus/tiles';

const SRC = __dirname;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return entry === '__testutils__' ? [] : sources(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

// The helpers of src/utils/navigation.ts that open a page, and the menu helpers over them.
const OPENERS = 'push|namedPush|seeThroughPush|replaceAll|replaceTop|openPage|openBoard';
// A bare call (not a method such as an array's push, nor the helper's own declaration) and the
// text of its first argument.
const OPEN_CALL = new RegExp(`(?<![\\w.]|function )(?:${OPENERS})\\(\\s*([^,)]*)`, 'g');
// Ways of opening a page around the helpers; only the helpers' own module may use them.
const RAW_NAVIGATION = /\b(?:StackActions|CommonActions)\.|\.navigate\(|\.dispatch\(/;

// Call sites that open a page named by data, with the data they take it from.
const bidsRows = bidsMenuRows({ appdetail: { starline_status: 1, jackpot_status: 1 } });
const fedBy: Record<string, readonly string[]> = {
  'screens/menus/openPage.ts name': [],
  'screens/menus/TileGrid.tsx tile.board': [
    ...mainMarketTiles,
    ...starlineTiles,
    ...jackpotTiles,
  ].map((t) => t.board),
  'screens/drawer/DrawerView.tsx does.page': drawerEntries.flatMap((e) =>
    'page' in e.does ? [e.does.page] : [],
  ),
  'screens/funds/FundScreen.tsx row.page': fundRows.map((r) => r.page),
  'screens/bids_screens/bids.tsx row.opens': bidsRows.map((r) => r.opens),
};

function openedPages() {
  const literal: { file: string; name: string }[] = [];
  const other: string[] = [];
  const raw: string[] = [];
  for (const path of sources(SRC)) {
    const file = relative(SRC, path);
    const text = readFileSync(path, 'utf8');
    if (file !== join('utils', 'navigation.ts') && RAW_NAVIGATION.test(text)) raw.push(file);
    for (const [, arg] of text.matchAll(OPEN_CALL)) {
      const quoted = /^'([^']*)'$/.exec(arg.trim());
      if (quoted) literal.push({ file, name: quoted[1] });
      else other.push(`${file} ${arg.trim()}`);
    }
  }
  return { literal, other, raw };
}

describe('pages the app opens', () => {
  const found = openedPages();
  const registered = Object.keys(routes);

  it('open only through the navigation helpers', () => {
    expect(found.raw).toEqual([]);
  });

  it('are named in the code or by data this test knows', () => {
    expect([...new Set(found.other)].sort()).toEqual(Object.keys(fedBy).sort());
    // The scan sees the pages named in the code, the bet kit's pages among them.
    expect(found.literal.map((c) => c.name)).toEqual(
      expect.arrayContaining(['LoginScreen', 'HomeScreen', 'FinalBetAmountScreen', 'GameScreen']),
    );
  });

  it('are all registered routes', () => {
    const named = found.literal.map((c) => `${c.name} (${c.file})`);
    const fed = Object.entries(fedBy).flatMap(([site, names]) =>
      names.map((n) => `${n} (${site})`),
    );
    const missing = [...named, ...fed].filter((entry) => !registered.includes(entry.split(' ')[0]));
    expect(missing).toEqual([]);
    // Every table was read: 28 menu tiles, 8 drawer pages, 5 fund rows, 6 bids rows.
    expect(fed).toHaveLength(28 + 8 + 5 + 6);
  });
});
