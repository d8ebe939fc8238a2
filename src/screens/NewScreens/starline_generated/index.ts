// The Starline generated and free-entry boards, each a page of the stack under its class name.
import {
  starlineSpDpTpBoard,
  starlineSpMotorBoard,
} from '../../satta_matka_games/generated_boards/generatedBoards';
import { starlineAllPanaBoard } from '../../satta_matka_games/generated_boards/freeEntryBoards';
import { boardScreen } from '../../satta_matka_games/generated_boards/views/boardScreen';
import { FreeEntryBoard } from '../../satta_matka_games/generated_boards/views/FreeEntryBoard';
import { GeneratedListBoard } from '../../satta_matka_games/generated_boards/views/GeneratedListBoard';

export const StarlineSpDpTpGame = boardScreen(GeneratedListBoard, starlineSpDpTpBoard);
export const StarlineSpMotorScreen = boardScreen(GeneratedListBoard, starlineSpMotorBoard);
export const StarlineAllPanaScreen = boardScreen(FreeEntryBoard, starlineAllPanaBoard);
