// Waiting on work that may never end, up to a limit.

/** Resolves when `work` settles or `ms` have passed, whichever comes first; never rejects. */
export function atMost(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}
