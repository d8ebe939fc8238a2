// The tiles of the three game menus, in display order (two to a row): caption, picture and
// the route name of the board the tile opens.
export interface MenuTile {
  /**
   * Shown as the caption and also part of the tile's test id, so an edit, even to a trailing
   * space, affects the tests.
   */
  title: string;
  /**
   * Asset path handed to the card as it stands. Several tiles share a picture, so it does not
   * identify a tile.
   */
  image: string;
  /**
   * A plain string the compiler does not check against the app's routes. openPage looks it up at
   * the tap; an unregistered name is logged and opens nothing.
   */
  board: string;
}

/**
 * Array order is screen order, filled row by row: 'Single ' and 'Jodi' at indexes 0 and 1 form the
 * first row, and sixteen tiles make eight rows. TileGrid uses the index as the key, which suits a
 * list that stays fixed while the app runs.
 */
export const mainMarketTiles: readonly MenuTile[] = [
  { title: 'Single ', image: 'assets/images/Single.png', board: 'SingleDigitScreen' },
  { title: 'Jodi', image: 'assets/images/jodi_family_black.png', board: 'JodiScreen' },
  { title: 'Single Panna', image: 'assets/images/Single.png', board: 'SinglePannaScreen' },
  { title: 'Double Panna', image: 'assets/images/Double-patti.png', board: 'DoublePannaScreen' },
  { title: 'Triple Panna', image: 'assets/images/Single-Patti.png', board: 'TripplePannaScreen' },
  { title: 'Jodi Family', image: 'assets/images/jodi_family_black.png', board: 'JodiFamilyScreen' },
  { title: 'SP DP TP', image: 'assets/images/Triple-Panna.png', board: 'SpDpFmGame' },
  { title: 'All Panels', image: 'assets/images/Single.png', board: 'AllPanaScreen' },
  { title: 'SP Motor', image: 'assets/images/Single.png', board: 'SpMotorScreen' },
  { title: 'DP Motor', image: 'assets/images/Panna-Family.png', board: 'DpMotorScreen' },
  { title: 'Red Jodi', image: 'assets/images/Red-Jodi.png', board: 'RedJodiScreen' },
  {
    title: 'Red Family Jodi',
    image: 'assets/images/Panna-Family.png',
    board: 'RedJodiFamilyScreen',
  },
  { title: 'Cycle Patti', image: 'assets/images/Cycle-patti.png', board: 'CyclePattiScreen' },
  { title: 'Panna Family', image: 'assets/images/Panna-Family.png', board: 'PannaFamilyScreen' },
  { title: 'Half Sangam', image: 'assets/images/Half-Sangam.png', board: 'HalfSangamScreen' },
  { title: 'Full Sangam', image: 'assets/images/Single-Patti.png', board: 'FullSangamScreen' },
];

/**
 * Eight tiles in four rows. Captions repeat those of the main market, but apart from DP Motor the
 * boards are separate Starline routes, so copying a line from the list above would open the main
 * market's board.
 */
export const starlineTiles: readonly MenuTile[] = [
  { title: 'Single Digit', image: 'assets/images/Single.png', board: 'StarlineSingleDigitScreen' },
  { title: 'Single Panna', image: 'assets/images/Single.png', board: 'StarlineSinglePannaScreen' },
  {
    title: 'Double Panna',
    image: 'assets/images/Double-patti.png',
    board: 'StarlineDoublePannaScreen',
  },
  {
    title: 'Triple Panna',
    image: 'assets/images/Triple-Panna.png',
    board: 'StarlineTripplePannaScreen',
  },
  { title: 'SP DP TP', image: 'assets/images/Triple-Panna.png', board: 'StarlineSpDpTpGame' },
  { title: 'All Panels', image: 'assets/images/Single.png', board: 'StarlineAllPanaScreen' },
  { title: 'SP Motor', image: 'assets/images/Single.png', board: 'StarlineSpMotorScreen' },
  // The same board as the main market's DP Motor tile, handed the Starline market.
  { title: 'DP Motor', image: 'assets/images/Panna-Family.png', board: 'DpMotorScreen' },
];

/**
 * Four tiles in two rows. The first board's route name lacks the Jackpot prefix that the other
 * three carry. The last caption reads 'Red Jodi Family' here and 'Red Family Jodi' in the main
 * menu, and the tests expect each wording exactly.
 */
export const jackpotTiles: readonly MenuTile[] = [
  { title: 'Jodi', image: 'assets/images/jodi_family_black.png', board: 'NewJodiScreen' },
  {
    title: 'Jodi Family',
    image: 'assets/images/jodi_family_black.png',
    board: 'JackpotJodiFamilyScreen',
  },
  { title: 'Red Jodi', image: 'assets/images/Red-Jodi.png', board: 'JackpotRedJodiScreen' },
  {
    title: 'Red Jodi Family',
    image: 'assets/images/Panna-Family.png',
    board: 'JackpotRedJodiFamilyScreen',
  },
];
