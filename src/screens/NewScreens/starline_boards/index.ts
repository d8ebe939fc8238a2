// The Starline fixed-table boards, each a page of the stack under its class name.
import { fixedBoardScreen } from '../../satta_matka_games/bet_kit/FixedTableBoard';
import {
  starlineDoublePannaBoard,
  starlineSingleDigitBoard,
  starlineSinglePannaBoard,
  starlineTriplePannaBoard,
} from '../../satta_matka_games/boards/fixedTableBoards';

export const StarlineSingleDigitScreen = fixedBoardScreen(starlineSingleDigitBoard);
export const StarlineSinglePannaScreen = fixedBoardScreen(starlineSinglePannaBoard);
export const StarlineDoublePannaScreen = fixedBoardScreen(starlineDoublePannaBoard);
export const StarlineTripplePannaScreen = fixedBoardScreen(starlineTriplePannaBoard);
