// The Starline generated and free-entry boards, each a page of the stack under its class name.
import {
  starlineSpDpTpBoard,
  starlineSpMotorBoard,
} from '../../satta_matka_games/generated_boards/generatedBoards';
import { boardScreen } from '../../satta_matka_games/generated_boards/views/boardScreen';
import { GeneratedListBoard } from '../../satta_matka_games/generated_boards/views/GeneratedListBoard';

export const StarlineSpDpTpGame = boardScreen(GeneratedListBoard, starlineSpDpTpBoard);
export const StarlineSpMotorScreen = boardScreen(GeneratedListBoard, starlineSpMotorBoard);
