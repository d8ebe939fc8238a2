// The main-market generated and free-entry boards, each a page of the stack under its class name.
import { cyclePattiBoard, dpMotorBoard, spDpTpBoard, spMotorBoard } from './generatedBoards';
import { allPanaBoard } from './freeEntryBoards';
import { boardScreen } from './views/boardScreen';
import { FreeEntryBoard } from './views/FreeEntryBoard';
import { GeneratedListBoard } from './views/GeneratedListBoard';

export const SpDpFmGame = boardScreen(GeneratedListBoard, spDpTpBoard);
export const SpMotorScreen = boardScreen(GeneratedListBoard, spMotorBoard);
export const DpMotorScreen = boardScreen(GeneratedListBoard, dpMotorBoard);
export const CyclePattiScreen = boardScreen(GeneratedListBoard, cyclePattiBoard);
export const AllPanaScreen = boardScreen(FreeEntryBoard, allPanaBoard);
