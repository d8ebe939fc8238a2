/*
 * Exercises the idle scheduler under fake timers, so no real delay or idle callback takes part. A
 * hand-driven source collects the scheduler's requests and answers them one at a time with a
 * chosen length, while the tests move the clock that decides how long a piece has waited. Pieces
 * write to a log, from which order and overlap can be read. The last case uses the platform source
 * instead, with the global callback removed.
 */
import {
  FALLBACK_DELAY_MS,
  LONG_IDLE_MS,
  MAX_WAIT_MS,
  PIECE_LIMIT_MS,
  idleQueue,
  platformIdle,
  runWhenIdle,
  type IdleSource,
} from './idleWork';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** An idle source the test drives: each `idle(ms)` ends one wait with a moment of that length. */
function idleSource() {
  const waiting: ((deadline: { timeRemaining(): number }) => void)[] = [];
  const source: IdleSource = {
    requestIdle: (run) => waiting.push(run),
    now: () => Date.now(),
  };
  // The default of 50 ms is above LONG_IDLE_MS (40), so a plain idle() is enough to let a piece
  // start.
  const idle = async (ms = 50) => {
    const run = waiting.shift();
    if (!run) throw new Error('nothing waits for an idle moment');
    run({ timeRemaining: () => ms });
    // Advancing by zero lets the pending promise callbacks run, so the piece has started, or the
    // next request is queued, before idle() returns.
    await jest.advanceTimersByTimeAsync(0);
  };
  return { source, idle, waiting };
}

function piece(log: string[], name: string) {
  // Set only when the piece starts, so finishing a piece that has not been started throws.
  let finish!: () => void;
  const run = jest.fn(() => {
    log.push(`start ${name}`);
    return new Promise<void>((ok) => {
      finish = () => {
        log.push(`end ${name}`);
        ok();
      };
    });
  });
  return { run, finish: async () => (finish(), await jest.advanceTimersByTimeAsync(0)) };
}

describe('work in idle moments', () => {
  it('runs one piece to an idle moment, the next only once the last has finished', async () => {
    const log: string[] = [];
    const { source, idle, waiting } = idleSource();
    const a = piece(log, 'a');
    const b = piece(log, 'b');
    const done = jest.fn();
    void runWhenIdle([a.run, b.run], jest.fn(), source).then(done);
    await jest.advanceTimersByTimeAsync(0);
    expect(log).toEqual([]);
    await idle();
    expect(log).toEqual(['start a']);
    // While a piece is under way nothing else waits for a moment.
    expect(waiting).toHaveLength(0);
    await a.finish();
    expect(waiting).toHaveLength(1);
    expect(b.run).not.toHaveBeenCalled();
    await idle();
    await b.finish();
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b']);
    expect(done).toHaveBeenCalled();
  });

  it('waits for a long idle moment, or takes a short one once it has waited long enough', async () => {
    const log: string[] = [];
    const { source, idle } = idleSource();
    void runWhenIdle([() => void log.push('ran')], jest.fn(), source);
    await jest.advanceTimersByTimeAsync(0);
    // 39 ms is one short of the limit and no time has passed yet, so the request is turned down
    // and made again; the 5 ms moment fares the same.
    await idle(LONG_IDLE_MS - 1);
    await idle(5);
    expect(log).toEqual([]);
    // The wait is counted from the first request, not the latest one: 1000 ms after it, even a 5
    // ms moment is taken.
    await jest.advanceTimersByTimeAsync(MAX_WAIT_MS);
    await idle(5);
    expect(log).toEqual(['ran']);
  });

  it('a queue runs pieces added at any time after those added before, one to a moment', async () => {
    const log: string[] = [];
    const { source, idle, waiting } = idleSource();
    const queue = idleQueue(jest.fn(), source);
    void queue.add([() => void log.push('a1'), () => void log.push('a2')]);
    // The queue asks for a moment from a promise callback, so without this step idle() would find
    // nothing waiting and throw.
    await jest.advanceTimersByTimeAsync(0);
    await idle();
    void queue.add([() => void log.push('b1')]);
    await jest.advanceTimersByTimeAsync(0);
    // The one request belongs to a2; b1 asks only when the whole batch before it has settled.
    expect(waiting).toHaveLength(1);
    await idle();
    expect(log).toEqual(['a1', 'a2']);
    await idle();
    expect(log).toEqual(['a1', 'a2', 'b1']);
  });

  it('goes on after a failed piece and reports it', async () => {
    const { source, idle } = idleSource();
    const onError = jest.fn();
    const after = jest.fn();
    void runWhenIdle(
      [
        async () => {
          throw new Error('offline');
        },
        after,
      ],
      onError,
      source,
    );
    await jest.advanceTimersByTimeAsync(0);
    await idle();
    await idle();
    expect(onError).toHaveBeenCalledWith(new Error('offline'));
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('a piece that never ends holds the next one only for its time limit', async () => {
    const log: string[] = [];
    const { source, idle, waiting } = idleSource();
    const onError = jest.fn();
    const queue = idleQueue(onError, source);
    let fail!: (e: Error) => void;
    // This piece's promise settles only through `fail`, so until then just the time limit can
    // release the queue.
    const stalled = () => new Promise<void>((_ok, no) => (fail = no));
    void queue.add([stalled, () => void log.push('next')]);
    const later = jest.fn();
    void queue.add([() => void log.push('later')]).then(later);
    await jest.advanceTimersByTimeAsync(0);
    await idle();
    // At 9,999 ms the piece still holds its place; the one millisecond after it fires the limit
    // and the next request appears.
    await jest.advanceTimersByTimeAsync(PIECE_LIMIT_MS - 1);
    expect(waiting).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await idle();
    await idle();
    expect(log).toEqual(['next', 'later']);
    expect(later).toHaveBeenCalled();
    // Its late end is reported like any failure, and the queue takes pieces as before.
    fail(new Error('stalled'));
    await jest.advanceTimersByTimeAsync(0);
    expect(onError).toHaveBeenCalledWith(new Error('stalled'));
    void queue.add([() => void log.push('after')]);
    await jest.advanceTimersByTimeAsync(0);
    await idle();
    expect(log).toEqual(['next', 'later', 'after']);
  });

  it("without the platform's idle callback, waits a short timer for each piece", async () => {
    const g = globalThis as { requestIdleCallback?: unknown };
    const saved = g.requestIdleCallback;
    // The platform source looks the callback up at each request, so removing it now is enough to
    // send it down the timer path.
    delete g.requestIdleCallback;
    try {
      const ran: number[] = [];
      void runWhenIdle([() => ran.push(1), () => ran.push(2)], jest.fn(), platformIdle);
      await jest.advanceTimersByTimeAsync(FALLBACK_DELAY_MS - 1);
      expect(ran).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(ran).toEqual([1]);
      // The second timer starts only after the first piece is done, so the two pieces run at 50
      // and 100 ms.
      await jest.advanceTimersByTimeAsync(FALLBACK_DELAY_MS);
      expect(ran).toEqual([1, 2]);
    } finally {
      if (saved !== undefined) g.requestIdleCallback = saved;
    }
  });
});
