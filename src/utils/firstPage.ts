// The moment the first page (the login or the home page) is on screen. Work that must not hold
// that page back (the other font faces, the code of the other pages) waits for it.
const waiting: (() => void)[] = [];
let shown = false;

/** Runs `task` once the first page has been drawn (at once when it has). */
export function whenFirstPageDrawn(task: () => void): void {
  if (shown) task();
  else waiting.push(task);
}

/** Called by the login gate when its page is shown: the waiting tasks run after the next frame. */
export function firstPageShown(): void {
  if (shown) return;
  shown = true;
  requestAnimationFrame(() => {
    setTimeout(() => {
      for (const task of waiting.splice(0)) task();
    }, 0);
  });
}
