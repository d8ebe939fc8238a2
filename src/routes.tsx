// Every page of the stack, under its class name. Each area keeps its own list in src/routes/;
// the gate and the login page are part of start-up, every other area (the home page too) loads
// its code on first use, or in idle moments once a page that can open it is shown (`pageReach`).
import type { ComponentType } from 'react';

import { InitialScreen } from './InitialScreen';
import { drawerArea } from './routes/drawerArea';
import { homeArea } from './routes/homeArea';
import { lazyArea, type LazyArea } from './routes/lazyArea';
import { LoginScreen } from './screens/auth/LoginScreen';
import type { IdleQueue } from './utils/idleWork';

/**
 * The lazily loaded areas with the names of their pages (a test checks them against each list).
 * An area is a few pages that are opened together, small enough that its code loads in an idle
 * moment of its own without holding up a tap; the order is the order they preload in.
 */
export const areaLists: LazyArea[] = [
  {
    names: ['SignUpScreen', 'LoginSuccessfulScreen', 'SignUpSuccessfulScreen'],
    load: () => import('./routes/account'),
  },
  {
    names: ['GameScreen', 'StarlineGameScreen', 'JackpotGameScreen', 'BazarCloseScreen'],
    load: () => import('./routes/home'),
  },
  { names: ['KingSterlineScreen', 'KingJackpotScreen'], load: () => import('./routes/markets') },
  { names: ['FinalBetAmountScreen'], load: () => import('./routes/betConfirm') },
  {
    names: [
      'SingleDigitScreen',
      'SinglePannaScreen',
      'DoublePannaScreen',
      'TripplePannaScreen',
      'StarlineSingleDigitScreen',
      'StarlineSinglePannaScreen',
      'StarlineDoublePannaScreen',
      'StarlineTripplePannaScreen',
    ],
    load: () => import('./routes/boards'),
  },
  {
    names: [
      'JodiScreen',
      'RedJodiScreen',
      'JodiFamilyScreen',
      'RedJodiFamilyScreen',
      'PannaFamilyScreen',
      'HalfSangamScreen',
      'FullSangamScreen',
      'NewJodiScreen',
      'JackpotRedJodiScreen',
      'JackpotJodiFamilyScreen',
      'JackpotRedJodiFamilyScreen',
    ],
    load: () => import('./routes/boards_jodi'),
  },
  {
    names: [
      'SpDpFmGame',
      'SpMotorScreen',
      'DpMotorScreen',
      'CyclePattiScreen',
      'AllPanaScreen',
      'StarlineSpDpTpGame',
      'StarlineSpMotorScreen',
      'StarlineAllPanaScreen',
    ],
    load: () => import('./routes/boards_generated'),
  },
  { names: ['BetSuccessfullDialog'], load: () => import('./routes/kit') },
  {
    names: ['ProfileScreen', 'EditProfileScreen', 'ChangePasswordScreen', 'LogoutConfirmComp'],
    load: () => import('./routes/profile'),
  },
  { names: ['NoticeScreen', 'GameRateScreen'], load: () => import('./routes/info') },
  { names: ['FundScreen', 'AddFundScreen'], load: () => import('./routes/funds') },
  {
    names: ['WithdrawFundScreen', 'UpdateBankDetailScreen'],
    load: () => import('./routes/withdraw'),
  },
  {
    names: ['AddFundHistory', 'WithdrawScreen', 'TransactionScreen'],
    load: () => import('./routes/fundHistories'),
  },
  {
    names: ['BidsScreen', 'BidHistory', 'KingStarlineBidHistory', 'KingJackpotBidHistory'],
    load: () => import('./routes/bids'),
  },
  {
    names: ['GameResult', 'KingStarlineHistory', 'RealJackpotHistory'],
    load: () => import('./routes/results'),
  },
  {
    names: ['GameChartScreen', 'GameJodiChart', 'GamePanelChart'],
    load: () => import('./routes/charts'),
  },
];

const lazyAreas = areaLists.map(lazyArea);

export const routes: Record<string, ComponentType<any>> = {
  InitialScreen,
  LoginScreen,
  ...Object.assign({}, homeArea.routes, ...lazyAreas.map((a) => a.routes)),
};

/**
 * The pages each page can open, with one page named for each area it reaches (a page of an area
 * stands for every page of it). Once a page is shown, the code of the areas it can open loads in
 * idle moments, so the next page draws at once, and the far areas wait until they come within
 * reach instead of crowding the first page's first seconds.
 */
export const pageReach: Record<string, readonly string[]> = {
  LoginScreen: ['SignUpScreen', 'HomeScreen'],
  SignUpScreen: ['HomeScreen'],
  HomeScreen: [
    'DrawerView',
    'GameScreen',
    'KingSterlineScreen',
    'GamePanelChart',
    'ProfileScreen',
    'NoticeScreen',
    'FundScreen',
    'WithdrawFundScreen',
    'AddFundHistory',
    'BidsScreen',
  ],
  GameScreen: ['SingleDigitScreen', 'JodiScreen', 'SpDpFmGame'],
  KingSterlineScreen: ['GameScreen'],
  SingleDigitScreen: ['FinalBetAmountScreen', 'BetSuccessfullDialog'],
  JodiScreen: ['FinalBetAmountScreen', 'BetSuccessfullDialog'],
  SpDpFmGame: ['FinalBetAmountScreen', 'BetSuccessfullDialog'],
  FinalBetAmountScreen: ['BetSuccessfullDialog'],
  BidsScreen: ['GameResult'],
  ProfileScreen: ['HomeScreen'],
};

/** Each lazily loaded page's area: its first page's name and its preload. */
const areaOf = new Map<string, { first: string; preload: () => Promise<void> }>();
for (const [names, { preload }] of [
  [['HomeScreen'], homeArea],
  [['DrawerView'], drawerArea],
  ...areaLists.map((list, i) => [list.names, lazyAreas[i]] as const),
] as const) {
  for (const name of names) areaOf.set(name, { first: names[0], preload });
}

/** The preload of the area of a lazily loaded page. */
export function areaPreloadOf(page: string): (() => Promise<void>) | undefined {
  return areaOf.get(page)?.preload;
}

/** The preloads of the areas a page can open (a page of an area can open what its area can). */
function reachPreloads(page: string): (() => Promise<void>)[] {
  const reach = pageReach[page] ?? pageReach[areaOf.get(page)?.first ?? ''] ?? [];
  return reach.flatMap((name) => {
    const area = areaOf.get(name);
    return area ? [area.preload] : [];
  });
}

/**
 * Takes the name of each page shown and queues the preloads of the areas it can open, each area
 * once (a failed preload is not queued again: the area loads when one of its pages is opened).
 */
export function reachPreloader(queue: IdleQueue): (page: string) => void {
  const queued = new Set<() => Promise<void>>();
  return (page) => {
    const fresh = reachPreloads(page).filter((p) => !queued.has(p));
    fresh.forEach((p) => queued.add(p));
    if (fresh.length > 0) void queue.add(fresh);
  };
}
