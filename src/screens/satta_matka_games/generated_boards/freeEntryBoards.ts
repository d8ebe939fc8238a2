// The free-entry boards as data: all pannas for the main market and its Starline twin, which
// adds the session choice.
import { gradientChips } from '../bet_kit/SessionSelector';
import type { FreeEntryConfig } from './engine/freeEntry';

export const allPanaBoard: FreeEntryConfig = {
  name: 'AllPanaScreen',
  title: 'ALL PANNAS',
  core: {
    gate: 'closeTime',
    wallet: { lowMessage: 'Please add amount in wallet' },
    sessions: null,
    checkToast: 'red',
    refusedReply: { text: 'dataOrMessage', toast: 'red' },
    successToast: null,
    logForm: 'Request Map: ',
  },
  // Single, double and triple pannas all go to the single panna endpoint.
  game: { method: 'singlePattiBit', gameId: '5' },
  formOrder: ['day_id', 'open_time', 'game_id', 'type', 'stores_id', 'amount', 'bits'],
  openTime: '',
};

/** A missing open flag presets OPEN and shows its chip. */
export const starlineAllPanaBoard: FreeEntryConfig = {
  ...allPanaBoard,
  name: 'StarlineAllPanaScreen',
  core: {
    ...allPanaBoard.core,
    sessions: { missingOpenFlag: 'open', missingHidesChip: false, look: gradientChips },
  },
};
