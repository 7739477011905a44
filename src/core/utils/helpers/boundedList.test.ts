import { describe, expect, it } from 'vitest';
import { MAX_CAROUSEL_ITEMS, MAX_LIST_ITEMS, bounded, mapBounded } from './boundedList';

const numbers = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('bounded lists', () => {
  it.each([
    { name: 'absent', items: null, limit: 3, expected: [] },
    { name: 'empty', items: [], limit: 3, expected: [] },
    { name: 'under the bound', items: [1, 2], limit: 3, expected: [1, 2] },
    { name: 'at the bound', items: [1, 2, 3], limit: 3, expected: [1, 2, 3] },
    { name: 'over the bound', items: [1, 2, 3, 4, 5], limit: 3, expected: [1, 2, 3] },
    { name: 'a bound of 0', items: [1, 2], limit: 0, expected: [] },
    { name: 'a negative bound', items: [1, 2], limit: -1, expected: [] },
  ])('$name: bounded and mapBounded keep the first items in order', ({ items, limit, expected }) => {
    expect(bounded(items, limit)).toEqual(expected);
    expect(mapBounded(items, (v) => v * 10, limit)).toEqual(expected.map((v) => v * 10));
  });

  it('defaults to the list bound', () => {
    expect(bounded(numbers(10_000))).toHaveLength(MAX_LIST_ITEMS);
    expect(mapBounded(numbers(10_000), String)).toHaveLength(MAX_LIST_ITEMS);
    expect(MAX_CAROUSEL_ITEMS).toBeLessThanOrEqual(MAX_LIST_ITEMS);
  });

  it('never reads an item past the bound', () => {
    const seen: number[] = [];
    const items = numbers(100_000);
    mapBounded(items, (v, i) => seen.push(i) && v, 5);
    expect(seen).toEqual([0, 1, 2, 3, 4]);
  });

  it('hands back a copy, never the caller\'s array', () => {
    const items = [1, 2];
    const copy = bounded(items);
    copy.push(3);
    expect(items).toEqual([1, 2]);
  });
});
