// The state and actions of a fixed-table board over the shared bet road: the cells and the
// total, PLACE BET with its checks, the bet form of its kind, and RESET.
import { useCallback, useState } from 'react';

import { debugLog } from '../../../../utils/log';
import { bitPlaces, completeForm, formParams, sessionType } from './betForm';
import type { FixedBoardConfig } from './boardConfig';
import { createCellStore, type CellStore } from './cellStore';
import { placeBetRefusal } from './checks';
import type { BoardServices } from './services';
import { FAILED_TO_PLACE, openWhileOpenRuns, useBetRoad, type RoadOptions } from './useBetRoad';

export { FAILED_TO_PLACE };

export interface FixedBoardState {
  /** The cells' amounts and the total as the TOTAL AMOUNT row shows it ("" before any edit and after RESET). */
  cells: CellStore;
  setAmount(key: string, text: string): void;
  isLoading: boolean;
  /** The market-state load failed: the board offers TRY AGAIN (`retryMarket`). */
  marketFailed: boolean;
  retryMarket(): void;
  marketExpired: boolean;
  openTimeOver: boolean | null;
  closeTimeOver: boolean | null;
  sessionIndex: number;
  setSessionIndex(index: number): void;
  /** The moment the board was opened, for the date strip. */
  openedAt: Date;
  /** Main boards show the closed view unless the market's close flag is exactly false. */
  showClosedView: boolean;
  onPlaceBet(): Promise<void>;
  resetContent(): void;
}

const NOT_DIGIT = /[^0-9]/g;

export function useFixedBoard(
  config: FixedBoardConfig,
  bazarId: string,
  services: BoardServices,
): FixedBoardState {
  const { kind, keys, market } = config;
  const [options] = useState((): RoadOptions => ({
    busy: 'everyLoad',
    wallet: true,
    readsBackWallet: false,
    serverTime: config.loadsServerTime,
    presetSession: market === 'main' ? openWhileOpenRuns : null,
    refusedReply: { text: 'fixed', toast: 'red' },
  }));
  const road = useBetRoad(options, bazarId, services);
  const [cells] = useState(() => createCellStore(keys));

  const setAmount = useCallback(
    (key: string, text: string) => cells.setText(key, text.replace(NOT_DIGIT, '')),
    [cells],
  );

  const resetContent = useCallback(() => cells.clear(), [cells]);

  const { offerBet, alive, live: roadLive, services: s } = road;
  const onPlaceBet = useCallback(
    () =>
      offerBet(async () => {
        if (kind.logPlaceBet) debugLog('place bet');
        const totalNow = cells.total();
        const bits = bitPlaces(keys, cells.amounts());
        const wallet = await s.storedWallet();
        if (!alive()) return null;
        const refusal = placeBetRefusal({
          marketExpired: roadLive.current.marketExpired,
          total: totalNow,
          wallet,
          emptyMessage: kind.emptyMessage,
        });
        if (refusal) {
          s.redToast(refusal);
          return null;
        }
        return {
          totalText: totalNow,
          send: async () => {
            const form = completeForm(bits, kind.fixedOrder, {
              storesId: bazarId,
              gameId: kind.gameId,
              type: market === 'main' ? sessionType(roadLive.current.sessionIndex) : 'OPEN',
              amount: totalNow,
            });
            const params = formParams(form);
            if (kind.logForm) debugLog(params);
            return { accepted: await s.placeBet(kind.method, params) };
          },
          onAccepted: () => cells.setTotal(''),
        };
      }),
    [alive, bazarId, cells, keys, kind, market, offerBet, roadLive, s],
  );

  const main = market === 'main';
  return {
    cells,
    setAmount,
    isLoading: road.isLoading,
    marketFailed: road.marketFailed,
    retryMarket: road.retryMarket,
    marketExpired: road.marketExpired,
    // Only main boards keep the session flags.
    openTimeOver: main ? road.openTimeOver : null,
    closeTimeOver: main ? road.closeTimeOver : null,
    sessionIndex: road.sessionIndex,
    setSessionIndex: road.setSessionIndex,
    openedAt: road.openedAt,
    showClosedView: main && road.closeTimeOver !== false,
    onPlaceBet,
    resetContent,
  };
}
