// The loads of the history, result and chart pages: only the newest load of a page applies
// its outcome, and nothing is applied once the page has gone. A failure is logged.
import { useRef, useState } from 'react';

import { errorText } from '../../data/remote/api/CustomException';
import { debugLog } from '../../utils/log';
import { useAlive } from '../homescreen/useAlive';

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
