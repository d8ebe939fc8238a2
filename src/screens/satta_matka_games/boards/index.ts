// The main-market fixed-table boards, each a page of the stack under its class name.
import { fixedBoardScreen } from '../bet_kit/FixedTableBoard';
import {
  doublePannaBoard,
  singleDigitBoard,
  singlePannaBoard,
  triplePannaBoard,
} from './fixedTableBoards';

export const SingleDigitScreen = fixedBoardScreen(singleDigitBoard);
export const SinglePannaScreen = fixedBoardScreen(singlePannaBoard);
export const DoublePannaScreen = fixedBoardScreen(doublePannaBoard);
export const TripplePannaScreen = fixedBoardScreen(triplePannaBoard);
