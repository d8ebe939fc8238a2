// The state and actions of the free-entry boards, over the shared board life of useBetCore.
import { useState } from 'react';

import { cellValue } from '../../bet_kit/engine/amounts';
import { buildForm } from './betCore';
import {
  addEntry,
  ADD_A_BET,
  entriesTotal,
  entryBits,
  isBlankRow,
  panelRefusal,
  PLEASE_ENTER_AMOUNT,
  type EntryBet,
  type FreeEntryConfig,
} from './freeEntry';
import type { ListBoardServices } from './services';
import { useBetCore, type BetCore } from './useBetCore';

export interface FreeEntryState {
  core: BetCore;
  panel: string;
  setPanel(text: string): void;
  points: string;
  setPoints(text: string): void;
  bets: readonly EntryBet[];
  /** The footer's total: the table's sum, or the points while they are being typed. */
  total: string;
  addBets(): void;
  deleteBet(digit: string): void;
  resetContent(): void;
  onPlaceBet(): Promise<void>;
}

export function useFreeEntry(
  config: FreeEntryConfig,
  bazarId: string,
  services: ListBoardServices,
): FreeEntryState {
  const core = useBetCore(config.core, bazarId, services);
  const [panel, setPanel] = useState('');
  const [points, setPointsState] = useState('');
  const [bets, setBets] = useState<readonly EntryBet[]>([]);
  const [total, setTotal] = useState('');

  // Writes the table and the footer together, so after an add, a delete or a blank ADD the total
  // is the table's sum again, replacing any typed points it showed.
  const settle = (next: readonly EntryBet[]) => {
    setBets(next);
    setTotal(entriesTotal(next));
  };

  const addBets = () => {
    const p = panel.trim();
    const pts = points.trim();
    // A blank row is no error: the bets stay as they are and only the footer goes back to their
    // sum.
    if (isBlankRow(p, pts)) return settle(bets);
    const refusal = panelRefusal(p);
    if (refusal !== null) return services.redToast(refusal);
    // Cleared only once the panel has passed its check, so a refused entry stays in the fields to
    // be corrected.
    setPanel('');
    setPointsState('');
    settle(addEntry(bets, p, pts));
  };

  const onPlaceBet = () =>
    core.place(() => {
      // Tests the total on show, not the table: with "0" typed as points the bet is refused even
      // if the table holds bets.
      if (total === '' || total === '0') return { refusal: PLEASE_ENTER_AMOUNT };
      if (bets.length === 0) return { refusal: ADD_A_BET };
      // The footer may show the points being typed; the wallet check and the confirmation
      // page take the table's sum, which is what the bet sends.
      const sum = entriesTotal(bets);
      if (sum === '0') return { refusal: PLEASE_ENTER_AMOUNT };
      return {
        total: sum,
        bet: (type) => ({
          method: config.game.method,
          form: buildForm(config.formOrder, {
            bits: entryBits(bets),
            stores_id: bazarId,
            open_time: config.openTime,
            game_id: config.game.gameId,
            type,
            amount: sum,
          }),
        }),
        // Runs on acceptance only, so a refused bet keeps its table for another try.
        onAccepted: () => {
          setTotal('');
          setBets([]);
          setPanel('');
          setPointsState('');
        },
      };
    });

  return {
    core,
    panel,
    setPanel,
    points,
    setPoints(text) {
      setPointsState(text);
      // Shows the typed points in place of the table's sum until the next settle; the bets
      // themselves are untouched.
      setTotal(cellValue(text).toString());
    },
    bets,
    total,
    addBets,
    deleteBet(digit) {
      // Removes every bet on this digit, then totals what is left.
      settle(bets.filter((b) => b.digit !== digit));
    },
    resetContent() {
      setPanel('');
      setPointsState('');
    },
    onPlaceBet,
  };
}
