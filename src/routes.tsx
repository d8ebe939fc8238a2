// Every page of the stack, under its class name. Each area keeps its own list in src/routes/;
// the gate and the login page are part of start-up, every other area (the home page too) loads
// its code on first use, or in idle moments once the first page is drawn, through `areaPreloads`.
import type { ComponentType } from 'react';

import { InitialScreen } from './InitialScreen';
import { drawerArea } from './routes/drawerArea';
import { homeArea } from './routes/homeArea';
import { lazyArea, type LazyArea } from './routes/lazyArea';
import { LoginScreen } from './screens/auth/LoginScreen';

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

// The home page first: a login leads there.
const areas = [homeArea, ...areaLists.map(lazyArea)];

export const routes: Record<string, ComponentType<any>> = {
  InitialScreen,
  LoginScreen,
  ...Object.assign({}, ...areas.map((a) => a.routes)),
};

/**
 * Loading the code of each area, one area to a piece: the home page and its drawer first, then
 * the areas in their order. A failed load is tried again when one of its pages is opened.
 */
export const areaPreloads: (() => Promise<void>)[] = [
  homeArea.preload,
  drawerArea.preload,
  ...areas.slice(1).map((area) => area.preload),
];
