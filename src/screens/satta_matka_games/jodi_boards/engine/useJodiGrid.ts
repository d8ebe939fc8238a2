// The jodi grid shape (jodi and red jodi boards, main and Jackpot): one amount cell per jodi,
// the total, PLACE BET with its checks, and RESET. Every bet goes out as OPEN.
import { useCallback, useEffect, useState } from 'react';

import { debugLog } from '../../../../utils/log';
import { bitPlaces } from '../../bet_kit/engine/betForm';
import { createCellStore, type CellStore } from '../../bet_kit/engine/cellStore';
import { placeBetRefusal, SELECT_TYPE } from '../../bet_kit/engine/checks';
import type { JodiBetKind } from './kinds';
import type { JodiBoardServices } from './services';
import { useBoardCore, type BoardCore, type LoadRules } from './useBoardCore';

export { SELECT_TYPE };

export const gridLoads: LoadRules = {
  serverTime: true,
  keepsCloseFlag: false,
  presetsSession: false,
  logsOpenFlag: true,
};

export interface JodiGridConfig {
  /** The page's class name, also its route name. */
  name: string;
  kind: JodiBetKind;
  title: string;
  /** The cells two to a row; their order is the order of the bet form. */
  rows: readonly (readonly string[])[];
  /** Red jodi labels are red. */
  redLabels: boolean;
  /** Design height of the box the cells scroll in. */
  gridHeight: number;
}

export interface JodiGridState extends BoardCore {
  /** The cells and their total; the total is "" before the first edit and after RESET or an accepted bet. */
  cells: CellStore;
  setAmount(key: string, text: string): void;
  showClosedView: boolean;
  onPlaceBet(): Promise<void>;
  resetContent(): void;
}

const NOT_DIGIT = /[^0-9]/g;

export function useJodiGrid(
  config: JodiGridConfig,
  bazarId: string,
  services: JodiBoardServices,
): JodiGridState {
  const core = useBoardCore(gridLoads, bazarId, services);
  const [keys] = useState(() => config.rows.flat());
  const [cells] = useState(() => createCellStore(keys));

  useEffect(() => {
    debugLog('This is the total gam ', core.openStoreIds.length);
  });

  const setAmount = useCallback(
    (key: string, text: string) => cells.setText(key, text.replace(NOT_DIGIT, '')),
    [cells],
  );

  const resetContent = useCallback(() => cells.clear(), [cells]);

  const { offerBet, live: coreLive, services: s } = core;
  const { kind } = config;
  const onPlaceBet = useCallback(
    () =>
      offerBet(async () => {
        // The numbers are taken at the tap; the fixed fields are added at Confirm.
        const bits = bitPlaces(keys, cells.amounts());
        const amount = cells.total();
        const wallet = await s.storedWallet();
        const refusal = placeBetRefusal({
          marketExpired: coreLive.current.marketExpired,
          total: amount,
          wallet,
          emptyMessage: SELECT_TYPE,
        });
        if (refusal) {
          s.redToast(refusal);
          return null;
        }
        return {
          totalText: amount,
          method: kind.method,
          buildForm: () => [...bits, ...kind.fixed({ storesId: bazarId, type: 'OPEN', amount })],
          onAccepted: () => cells.setTotal(''),
        };
      }),
    [bazarId, cells, coreLive, keys, kind, offerBet, s],
  );

  return {
    ...core,
    cells,
    setAmount,
    showClosedView: core.openTimeOver !== false,
    onPlaceBet,
    resetContent,
  };
}
