// The eight fixed-table boards as data: one base per bet kind, then each board's market and
// the few values in which the main and Starline boards of a kind differ.
import type { FixedBoardConfig } from '../bet_kit/engine/boardConfig';
import { pairs } from '../bet_kit/engine/boardConfig';
import {
  doublePannaKind,
  singleDigitKind,
  singlePannaKind,
  triplePannaKind,
} from '../bet_kit/engine/kinds';
import {
  doublePannaTabs,
  singleDigits,
  singlePannaTabs,
  starlineDoublePannaTabs,
  triplePannaFormOrder,
  triplePannaRows,
} from '../bet_kit/engine/tables';

type Base = Omit<FixedBoardConfig, 'name' | 'market'>;

const singleDigit: Base = {
  kind: singleDigitKind,
  title: 'SINGLE',
  keys: singleDigits,
  layout: { type: 'rows', rows: pairs(singleDigits) },
  sessionCaption: false,
  placeLabel: 'PLACE BET',
  totalLabel: 'TOTAL AMOUNT',
  loadsServerTime: false,
};

const singlePanna: Base = {
  ...singleDigit,
  kind: singlePannaKind,
  title: 'SINGLE PANNA',
  keys: singlePannaTabs.flat(),
  layout: { type: 'tabs', tabs: singlePannaTabs, height: 335 },
  sessionCaption: true,
  loadsServerTime: true,
};

const doublePanna: Base = {
  ...singlePanna,
  kind: doublePannaKind,
  title: 'DOUBLE PANNA',
  keys: doublePannaTabs.flat(),
  layout: { type: 'tabs', tabs: doublePannaTabs, height: 300 },
  placeLabel: 'Place Bet',
};

const triplePanna: Base = {
  ...doublePanna,
  kind: triplePannaKind,
  title: 'TRIPLE-PANNA',
  keys: triplePannaFormOrder,
  layout: { type: 'rows', rows: triplePannaRows },
  totalLabel: 'Total Amount:',
};

const main = (base: Base, name: string): FixedBoardConfig => ({ ...base, name, market: 'main' });
const starline = (base: Base, name: string): FixedBoardConfig => ({
  ...base,
  name,
  market: 'starline',
});

export const singleDigitBoard = main(singleDigit, 'SingleDigitScreen');
/** Its card spans the screen; its first page holds six rows without gaps and does not scroll. */
export const singlePannaBoard = main(
  {
    ...singlePanna,
    layout: { type: 'tabs', tabs: singlePannaTabs, height: 335, fixedPages: [0], fullWidth: true },
  },
  'SinglePannaScreen',
);
export const doublePannaBoard = main(doublePanna, 'DoublePannaScreen');
export const triplePannaBoard = main(triplePanna, 'TripplePannaScreen');

export const starlineSingleDigitBoard = starline(singleDigit, 'StarlineSingleDigitScreen');
export const starlineSinglePannaBoard = starline(singlePanna, 'StarlineSinglePannaScreen');
/** Starline also takes "555", whose entry is sent after every double panna. */
export const starlineDoublePannaBoard = starline(
  {
    ...doublePanna,
    keys: [...doublePannaTabs.flat(), '555'],
    layout: { type: 'tabs', tabs: starlineDoublePannaTabs, height: 300 },
  },
  'StarlineDoublePannaScreen',
);
export const starlineTriplePannaBoard = starline(
  { ...triplePanna, title: 'TRIPPLE PANNA', totalLabel: 'TOTAL AMOUNT' },
  'StarlineTripplePannaScreen',
);

export const fixedTableBoards: readonly FixedBoardConfig[] = [
  singleDigitBoard,
  singlePannaBoard,
  doublePannaBoard,
  triplePannaBoard,
  starlineSingleDigitBoard,
  starlineSinglePannaBoard,
  starlineDoublePannaBoard,
  starlineTriplePannaBoard,
];
