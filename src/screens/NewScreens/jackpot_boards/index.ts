// The Jackpot jodi boards: each is its main-market twin under its own class name, opened for a
// Jackpot market.
import {
  jackpotTwin,
  jodiBoard,
  jodiFamilyBoard,
  redJodiBoard,
  redJodiFamilyBoard,
} from '../../satta_matka_games/jodi_boards/boards';
import { boardScreen } from '../../satta_matka_games/jodi_boards/views/boardScreen';
import { FamilyPickBoard } from '../../satta_matka_games/jodi_boards/views/FamilyPickBoard';
import { JodiGridBoard } from '../../satta_matka_games/jodi_boards/views/JodiGridBoard';

export const NewJodiScreen = boardScreen(JodiGridBoard, jackpotTwin(jodiBoard, 'NewJodiScreen'));
export const JackpotRedJodiScreen = boardScreen(
  JodiGridBoard,
  jackpotTwin(redJodiBoard, 'JackpotRedJodiScreen'),
);
export const JackpotJodiFamilyScreen = boardScreen(
  FamilyPickBoard,
  jackpotTwin(jodiFamilyBoard, 'JackpotJodiFamilyScreen'),
);
export const JackpotRedJodiFamilyScreen = boardScreen(
  FamilyPickBoard,
  jackpotTwin(redJodiFamilyBoard, 'JackpotRedJodiFamilyScreen'),
);
