// The jodi grid shape (jodi and red jodi boards, main and Jackpot): one amount cell per jodi,
// the total, PLACE BET with its checks, and RESET. Every bet goes out as OPEN.
import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '../../../../utils/log';
import { totalText, type Amounts } from '../../bet_kit/engine/amounts';
import { bitPlaces } from '../../bet_kit/engine/betForm';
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
  amounts: Amounts;
  setAmount(key: string, text: string): void;
  /** "" before the first edit and after RESET or an accepted bet. */
  total: string;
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
  const keys = config.rows.flat();
  const keysRef = useRef(keys);
  const [amounts, setAmounts] = useState<Amounts>({});
  const [total, setTotal] = useState('');
  const live = useRef({ amounts, total });

  useEffect(() => {
    debugLog('This is the total gam ', core.openStoreIds.length);
  });

  const setTotalText = useCallback((t: string) => {
    live.current.total = t;
    setTotal(t);
  }, []);

  const setAmount = useCallback(
    (key: string, text: string) => {
      const next = { ...live.current.amounts, [key]: text.replace(NOT_DIGIT, '') };
      live.current.amounts = next;
      setAmounts(next);
      setTotalText(totalText(keysRef.current, next));
    },
    [setTotalText],
  );

  const resetContent = useCallback(() => {
    live.current.amounts = {};
    setAmounts({});
    setTotalText('');
  }, [setTotalText]);

  const { offerBet, live: coreLive, services: s } = core;
  const { kind } = config;
  const onPlaceBet = useCallback(
    () =>
      offerBet(async () => {
        // The numbers are taken at the tap; the fixed fields are added at Confirm.
        const bits = bitPlaces(keysRef.current, live.current.amounts);
        const amount = live.current.total;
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
          onAccepted: () => setTotalText(''),
        };
      }),
    [bazarId, coreLive, kind, offerBet, s, setTotalText],
  );

  return {
    ...core,
    amounts,
    setAmount,
    total,
    showClosedView: core.openTimeOver !== false,
    onPlaceBet,
    resetContent,
  };
}
