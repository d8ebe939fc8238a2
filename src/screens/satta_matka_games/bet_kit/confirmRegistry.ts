// The confirmation page's actions live here, not in the route's params (which must stay plain
// data): the board registers its Confirm and dismissal, the page finds them by id.
import type { ConfirmPage } from './engine/services';

const pages = new Map<string, ConfirmPage>();
let nextId = 1;

export function registerConfirm(page: ConfirmPage): string {
  const id = String(nextId++);
  pages.set(id, page);
  return id;
}

export function confirmEntry(id: string | undefined): ConfirmPage | undefined {
  return id ? pages.get(id) : undefined;
}

/** The page has gone: tell the board once and forget the entry. */
export function releaseConfirm(id: string | undefined): void {
  const page = confirmEntry(id);
  if (!page) return;
  pages.delete(id!);
  page.onDismiss();
}
