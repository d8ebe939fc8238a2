// The amounts typed into a board's cells and their total, held outside React state: each cell
// listens to its own text and the TOTAL AMOUNT row to the total, so a keystroke redraws the
// cell typed in and the total, never the whole board.
import { useCallback, useSyncExternalStore } from 'react';

import { totalText, type Amounts } from './amounts';

type Listener = () => void;

export interface CellStore {
  /** The text of one cell; "" when empty. */
  text(key: string): string;
  /** Every cell's text, as typed. */
  amounts(): Amounts;
  /** The total as the TOTAL AMOUNT row shows it: "" before any edit and after `clear`. */
  total(): string;
  /** Sets one cell; the total becomes the sum of the board's cells. */
  setText(key: string, text: string): void;
  setTotal(text: string): void;
  /** Empties every cell and the total. */
  clear(): void;
  subscribeCell(key: string, listener: Listener): () => void;
  subscribeTotal(listener: Listener): () => void;
}

/** A store for the cells `keys`, whose sum is the total. */
export function createCellStore(keys: readonly string[]): CellStore {
  let amounts: Amounts = {};
  let total = '';
  const cellListeners = new Map<string, Set<Listener>>();
  const totalListeners = new Set<Listener>();

  const listen = (set: Set<Listener>, listener: Listener) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  const cellChanged = (key: string) => cellListeners.get(key)?.forEach((l) => l());
  const setTotal = (text: string) => {
    if (text === total) return;
    total = text;
    totalListeners.forEach((l) => l());
  };

  return {
    text: (key) => amounts[key] ?? '',
    amounts: () => amounts,
    total: () => total,
    setText(key, text) {
      amounts = { ...amounts, [key]: text };
      cellChanged(key);
      setTotal(totalText(keys, amounts));
    },
    setTotal,
    clear() {
      const filled = Object.keys(amounts);
      amounts = {};
      filled.forEach(cellChanged);
      setTotal('');
    },
    subscribeCell(key, listener) {
      let set = cellListeners.get(key);
      if (!set) {
        set = new Set();
        cellListeners.set(key, set);
      }
      return listen(set, listener);
    },
    subscribeTotal: (listener) => listen(totalListeners, listener),
  };
}

/** The text of one cell, redrawing its caller when that cell changes. */
export function useCellText(cells: CellStore, key: string): string {
  const subscribe = useCallback((l: Listener) => cells.subscribeCell(key, l), [cells, key]);
  const snapshot = useCallback(() => cells.text(key), [cells, key]);
  return useSyncExternalStore(subscribe, snapshot);
}

/** The total, redrawing its caller when it changes. */
export function useCellTotal(cells: CellStore): string {
  return useSyncExternalStore(cells.subscribeTotal, cells.total);
}
