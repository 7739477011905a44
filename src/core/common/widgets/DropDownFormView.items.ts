import { deepEqual } from '../../bloc/equality';

/** Where `value` stands among `items` (the same object, else an equal one); -1 when absent. */
export function indexOfItem<T>(items: readonly T[], value: T | null | undefined): number {
  if (value == null) return -1;
  const same = items.indexOf(value);
  return same >= 0 ? same : items.findIndex((item) => deepEqual(item, value));
}

/** The item an Ionic select answered with its option value (the item's index as text). */
export function itemAt<T>(items: readonly T[], selected: unknown): { item: T } | null {
  if (typeof selected !== 'string' || !/^\d+$/.test(selected)) return null;
  const index = Number(selected);
  return index < items.length ? { item: items[index] as T } : null;
}
