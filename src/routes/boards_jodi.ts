/*
 * Joins the jodi and sangam boards with the jackpot ones, so opening one brings the code of all
 * eleven; JodiScreen leads, and its pageReach entry stands for the rest.
 */
import type { ComponentType } from 'react';

import {
  FullSangamScreen,
  HalfSangamScreen,
  JodiFamilyScreen,
  JodiScreen,
  PannaFamilyScreen,
  RedJodiFamilyScreen,
  RedJodiScreen,
} from '../screens/satta_matka_games/jodi_boards';
import {
  JackpotJodiFamilyScreen,
  JackpotRedJodiFamilyScreen,
  JackpotRedJodiScreen,
  NewJodiScreen,
} from '../screens/NewScreens/jackpot_boards';

export const routes: Record<string, ComponentType<any>> = {
  JodiScreen,
  RedJodiScreen,
  JodiFamilyScreen,
  RedJodiFamilyScreen,
  PannaFamilyScreen,
  HalfSangamScreen,
  FullSangamScreen,
  NewJodiScreen,
  JackpotRedJodiScreen,
  JackpotJodiFamilyScreen,
  JackpotRedJodiFamilyScreen,
};
