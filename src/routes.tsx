// Every page of the stack, under its class name. Each area keeps its own list in src/routes/;
// the gate and the login page are part of start-up, every other area (the home page too) loads
// its code on first use, or in idle moments once the first page is drawn, through `areaPreloads`.
import type { ComponentType } from 'react';

import { InitialScreen } from './InitialScreen';
import { homeArea } from './routes/homeArea';
import { lazyArea, type LazyArea } from './routes/lazyArea';
import { LoginScreen } from './screens/auth/LoginScreen';

/** The lazily loaded areas with the names of their pages (a test checks them against each list). */
export const areaLists: LazyArea[] = [
  {
    names: [
      'SignUpScreen',
      'LoginSuccessfulScreen',
      'SignUpSuccessfulScreen',
      'ProfileScreen',
      'EditProfileScreen',
      'ChangePasswordScreen',
      'LogoutConfirmComp',
    ],
    load: () => import('./routes/account'),
  },
  {
    names: [
      'GameScreen',
      'StarlineGameScreen',
      'JackpotGameScreen',
      'KingSterlineScreen',
      'KingJackpotScreen',
      'BazarCloseScreen',
      'NoticeScreen',
      'GameRateScreen',
    ],
    load: () => import('./routes/home'),
  },
  {
    names: [
      'FinalBetAmountScreen',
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
  {
    names: [
      'FundScreen',
      'AddFundScreen',
      'WithdrawFundScreen',
      'UpdateBankDetailScreen',
      'AddFundHistory',
      'WithdrawScreen',
      'TransactionScreen',
    ],
    load: () => import('./routes/funds'),
  },
  {
    names: [
      'BidsScreen',
      'BidHistory',
      'KingStarlineBidHistory',
      'KingJackpotBidHistory',
      'GameResult',
      'KingStarlineHistory',
      'RealJackpotHistory',
      'GameChartScreen',
      'GameJodiChart',
      'GamePanelChart',
    ],
    load: () => import('./routes/bids'),
  },
  { names: ['BetSuccessfullDialog'], load: () => import('./routes/kit') },
];

// The home page first: a login leads there.
const areas = [homeArea, ...areaLists.map(lazyArea)];

export const routes: Record<string, ComponentType<any>> = {
  InitialScreen,
  LoginScreen,
  ...Object.assign({}, ...areas.map((a) => a.routes)),
};

/**
 * Loading the code of each area, one area to a piece, the home page first. A failed load is
 * tried again when one of its pages is opened.
 */
export const areaPreloads: (() => Promise<void>)[] = areas.map((area) => area.preload);
