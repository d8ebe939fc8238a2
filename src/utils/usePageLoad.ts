// The loads of the history, result and chart pages: only the newest load of a page applies
// its outcome, and nothing is applied once the page has gone. A failure is logged.
import { useEffect, useRef, useState } from 'react';

import { errorText } from '../data/remote/api/CustomException';
import { debugLog } from './log';
import { useAlive } from './useAlive';

/** What a load came to: its reply, a failure, or nothing to apply (page gone or superseded). */
export type LoadOutcome<T> = { ok: true; value: T } | { ok: false } | null;

export function usePageLoad(): <T>(
  send: () => Promise<T>,
  where: string,
) => Promise<LoadOutcome<T>> {
  const alive = useAlive();
  const latest = useRef(0);
  const [run] = useState(
    () =>
      async <T>(send: () => Promise<T>, where: string): Promise<LoadOutcome<T>> => {
        const ticket = ++latest.current;
        const current = () => alive.current && ticket === latest.current;
        try {
          const value = await send();
          return current() ? { ok: true, value } : null;
        } catch (e) {
          debugLog(where, errorText(e));
          return current() ? { ok: false } : null;
        }
      },
  );
  return run;
}

interface RetryableState<T> {
  isLoading: boolean;
  failed: boolean;
  value?: T;
}

/** A page's one load with a TRY AGAIN: busy while it runs, then its reply or its failure. */
export function useRetryableLoad<T>(
  send: () => Promise<T>,
  where: string,
): RetryableState<T> & {
  /** The load running is TRY AGAIN's (for pages that show no busy view at opening). */
  retrying: boolean;
  retry: () => void;
} {
  const load = usePageLoad();
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<RetryableState<T>>({
    isLoading: true,
    failed: false,
  });
  // The page's load is fixed for its life.
  const [sendOnce] = useState(() => send);

  useEffect(() => {
    void load(sendOnce, where).then((outcome) => {
      if (!outcome) return;
      setState(
        outcome.ok
          ? { isLoading: false, failed: false, value: outcome.value }
          : { isLoading: false, failed: true },
      );
    });
  }, [load, sendOnce, where, attempt]);

  const retry = () => {
    setState((s) => ({ ...s, isLoading: true, failed: false }));
    setAttempt((a) => a + 1);
  };
  return { ...state, retrying: state.isLoading && attempt > 0, retry };
}
