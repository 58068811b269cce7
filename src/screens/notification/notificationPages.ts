import type { Notification, NotificationPage } from '@/services/types';

/**
 * The notifications held by the list. `lastPage` is the last page that arrived (0 before any):
 * the page number moves on only when a page has arrived, so a failed page is asked for again.
 * `stale` marks a list shown again after a focus: page 1 is being asked for anew, and when it
 * arrives it replaces what is held.
 */
export interface HeldPages {
  results: Notification[];
  next: string | null;
  count: number;
  lastPage: number;
  stale: boolean;
}

export const emptyPages: HeldPages = {
  results: [],
  next: null,
  count: 0,
  lastPage: 0,
  stale: false,
};

/** The page to ask for at the end of the list, or null when there is none. */
export function pageAfter(held: HeldPages): number | null {
  if (held.stale || held.lastPage === 0) return 1;
  return held.next ? held.lastPage + 1 : null;
}

/** The screen gained focus again: page 1 is asked for anew, the held list stays until it comes. */
export const reload = (held: HeldPages): HeldPages =>
  held.lastPage === 0 ? held : { ...held, stale: true };

/**
 * A reply for `page`. Page 1 of a fresh start replaces the list; the page after the last one
 * is added to it; any other reply (late, repeated, or from before a reload) changes nothing,
 * so no notification is held twice and none is skipped. A reply without `results` counts as
 * no reply.
 */
export function pageArrived(
  held: HeldPages,
  page: number,
  reply: Partial<NotificationPage> | undefined,
): HeldPages {
  if (!reply || !Array.isArray(reply.results)) return held;
  const fields = { next: reply.next ?? null, count: reply.count ?? 0 };
  if (page === 1 && (held.stale || held.lastPage === 0)) {
    return { ...fields, results: reply.results, lastPage: 1, stale: false };
  }
  if (!held.stale && page === held.lastPage + 1) {
    return {
      ...fields,
      results: [...held.results, ...reply.results],
      lastPage: page,
      stale: false,
    };
  }
  return held;
}
