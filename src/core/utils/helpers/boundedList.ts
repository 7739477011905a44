// Server lists are drawn only up to a bound: a faulty answer of ten thousand items must not
// freeze the screen. Lists that page do so by their own rules; every other list goes through here.

/** Most items one list draws (rows, cards, sideways lists). */
export const MAX_LIST_ITEMS = 100;

/** Most slides one carousel holds: each slide also gets an indicator in one row under it. */
export const MAX_CAROUSEL_ITEMS = 10;

/** The first `limit` items; an absent list is empty. */
export function bounded<T>(items: readonly T[] | null | undefined, limit: number = MAX_LIST_ITEMS): T[] {
  if (!items) return [];
  return items.slice(0, Math.max(0, limit));
}

/** Maps only the first `limit` items, so the rest of a huge answer is never read item by item. */
export function mapBounded<T, R>(items: readonly T[] | null | undefined, map: (item: T, index: number) => R, limit: number = MAX_LIST_ITEMS): R[] {
  if (!items) return [];
  const count = Math.min(items.length, Math.max(0, limit));
  const out = new Array<R>(count);
  for (let i = 0; i < count; i += 1) out[i] = map(items[i] as T, i);
  return out;
}
