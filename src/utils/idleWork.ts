// Work that must not hold up the player (the code of the other pages, the other font faces) runs
// piece by piece in the moments the app is idle: one piece to an idle moment, the next only after
// the last has finished (or has run out of time), so a tap waits at most for one piece.
import { atMost } from './atMost';

/** One piece of work; a promise it returns is waited for before the next piece starts. */
export type IdlePiece = () => unknown;

interface Deadline {
  timeRemaining(): number;
}

/** How the app learns that it is idle: the platform's idle callback, or a short timer. */
export interface IdleSource {
  requestIdle(run: (deadline: Deadline) => void): void;
  now(): number;
}

type IdleGlobal = { requestIdleCallback?: (run: (deadline: Deadline) => void) => number };

/** A timer that stands in for the idle callback where the platform has none. */
export const FALLBACK_DELAY_MS = 50;

export const platformIdle: IdleSource = {
  requestIdle(run) {
    const g = globalThis as IdleGlobal;
    if (typeof g.requestIdleCallback === 'function') g.requestIdleCallback(run);
    else setTimeout(() => run({ timeRemaining: () => FALLBACK_DELAY_MS }), FALLBACK_DELAY_MS);
  },
  now: () => Date.now(),
};

/**
 * A piece waits for an idle moment of at least this length (one with no frame due soon), so it
 * does not hold up an animation; after MAX_WAIT_MS of shorter moments it takes the next one.
 */
export const LONG_IDLE_MS = 40;
export const MAX_WAIT_MS = 1000;

function nextIdle(source: IdleSource): Promise<void> {
  const asked = source.now();
  return new Promise((resolve) => {
    const ask = () =>
      source.requestIdle((deadline) => {
        if (deadline.timeRemaining() >= LONG_IDLE_MS || source.now() - asked >= MAX_WAIT_MS) {
          resolve();
        } else {
          ask();
        }
      });
    ask();
  });
}

/**
 * How long the next piece waits for one under way: a piece that never ends (a fetch that stalls)
 * would otherwise hold every later one for the session. It goes on by itself meanwhile.
 */
export const PIECE_LIMIT_MS = 10_000;

/** Runs one piece; settles when it has finished or after PIECE_LIMIT_MS, whichever is first. */
function runPiece(piece: IdlePiece, onError: (e: unknown) => void): Promise<void> {
  // A failure is reported whenever it comes, after the limit too.
  const ran = (async () => piece())().then(() => undefined, onError);
  return atMost(ran, PIECE_LIMIT_MS);
}

/**
 * Runs the pieces in order, each in an idle moment of its own. A piece that fails is reported to
 * `onError` and the rest still run. Settles when the last piece has finished or run out of time.
 */
export async function runWhenIdle(
  pieces: readonly IdlePiece[],
  onError: (e: unknown) => void,
  source: IdleSource = platformIdle,
): Promise<void> {
  for (const piece of pieces) {
    await nextIdle(source);
    await runPiece(piece, onError);
  }
}

/** Pieces added at any time, run one to an idle moment in the order they were added. */
export interface IdleQueue {
  /** Settles once these pieces (and all added before them) have run. */
  add(pieces: readonly IdlePiece[]): Promise<void>;
}

export function idleQueue(
  onError: (e: unknown) => void,
  source: IdleSource = platformIdle,
): IdleQueue {
  let last: Promise<void> = Promise.resolve();
  return {
    add(pieces) {
      last = last.then(() => runWhenIdle(pieces, onError, source));
      return last;
    },
  };
}
