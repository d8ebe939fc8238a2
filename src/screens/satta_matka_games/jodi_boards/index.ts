// The main-market jodi, family and sangam boards, each a page of the stack under its class name.
import {
  fullSangamBoard,
  halfSangamBoard,
  jodiBoard,
  jodiFamilyBoard,
  pannaFamilyBoard,
  redJodiBoard,
  redJodiFamilyBoard,
} from './boards';
import { boardScreen } from './views/boardScreen';
import { FamilyPickBoard } from './views/FamilyPickBoard';
import { JodiGridBoard } from './views/JodiGridBoard';
import { SangamBoard } from './views/SangamBoard';

/**
 * Pairs three views with seven configurations through boardScreen, which fixes the configuration
 * and leaves the market id and name to come from the route. Each call runs once, at module load,
 * so the exported components keep their identity between renders and a mounted page keeps its
 * state.
 */
export const JodiScreen = boardScreen(JodiGridBoard, jodiBoard);
export const RedJodiScreen = boardScreen(JodiGridBoard, redJodiBoard);
export const JodiFamilyScreen = boardScreen(FamilyPickBoard, jodiFamilyBoard);
export const RedJodiFamilyScreen = boardScreen(FamilyPickBoard, redJodiFamilyBoard);
export const PannaFamilyScreen = boardScreen(FamilyPickBoard, pannaFamilyBoard);
export const HalfSangamScreen = boardScreen(SangamBoard, halfSangamBoard);
export const FullSangamScreen = boardScreen(SangamBoard, fullSangamBoard);
