// The moment the first page (the login or the home page) is on screen. Work that must not hold
// that page back (the other font faces, the code of the other pages) waits for it.
const waiting: ((page: string) => void)[] = [];
let shown: string | undefined;

/** Runs `task` with the first page's name once that page has been drawn (at once when it has). */
export function whenFirstPageDrawn(task: (page: string) => void): void {
  if (shown !== undefined) task(shown);
  else waiting.push(task);
}

/**
 * Called by the login gate when its page (`page`, the login or the home page) is shown: the
 * waiting tasks run after the next frame.
 */
export function firstPageShown(page: string): void {
  if (shown !== undefined) return;
  shown = page;
  requestAnimationFrame(() => {
    setTimeout(() => {
      for (const task of waiting.splice(0)) task(page);
    }, 0);
  });
}
