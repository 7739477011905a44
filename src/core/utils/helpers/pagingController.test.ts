import { describe, expect, it } from 'vitest';
import { ErrorModel } from '../../common/data/models/ErrorModel';
import { PagingController, pagingView } from './pagingController';

const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

function make(pageSize = 3) {
  const asked: number[] = [];
  const paging = new PagingController<number>(pageSize, (key) => asked.push(key));
  return { paging, asked };
}

describe('PagingController', () => {
  it.each([
    { name: 'a full page then a short one', pages: [3, 1], keys: [0, 1], items: 4 },
    { name: 'two full pages then an empty one', pages: [3, 3, 0], keys: [0, 1, 2], items: 6 },
    { name: 'one short page', pages: [2], keys: [0], items: 2 },
  ])('$name: asks key by key from 0 and ends at the short page', ({ pages, keys, items }) => {
    const { paging, asked } = make();
    paging.refresh();
    let from = 0;
    for (const count of pages) {
      paging.appendPage(asked[asked.length - 1] ?? -1, page(from, count));
      from += count;
      paging.loadMore();
    }
    expect(asked).toEqual(keys);
    expect(paging.state.items).toEqual(page(0, items));
    expect(paging.state.nextKey).toBeNull();
  });

  it('asks for one page at a time', () => {
    const { paging, asked } = make();
    paging.refresh();
    paging.loadMore();
    paging.loadMore();
    expect(asked).toEqual([0]);
  });

  it('a first-page failure shows its own view; retry asks for key 0 again', () => {
    const { paging, asked } = make();
    paging.refresh();
    paging.fail(ErrorModel.withMessage('down'));
    expect(pagingView(paging.state)).toBe('firstError');
    paging.loadMore();
    expect(asked).toEqual([0]);
    paging.retry();
    expect(asked).toEqual([0, 0]);
    expect(pagingView(paging.state)).toBe('loadingFirst');
  });

  it('a later-page failure keeps the loaded rows; retry asks for the same key', () => {
    const { paging, asked } = make();
    paging.refresh();
    paging.appendPage(0, page(0, 3));
    paging.loadMore();
    paging.fail(ErrorModel.withMessage('down'));
    expect(pagingView(paging.state)).toBe('items');
    expect(paging.state.items).toEqual(page(0, 3));
    expect(paging.state.error?.error?.message).toBe('down');
    paging.retry();
    expect(asked).toEqual([0, 1, 1]);
    paging.appendPage(1, page(3, 1));
    expect(paging.state.items).toEqual(page(0, 4));
    expect(paging.state.error).toBeNull();
  });

  it('an empty first page is the empty view', () => {
    const { paging } = make();
    paging.refresh();
    paging.appendPage(0, []);
    expect(pagingView(paging.state)).toBe('empty');
  });

  it('a restart while a later page loads drops that page when it arrives late', () => {
    const { paging, asked } = make();
    paging.refresh();
    paging.appendPage(0, page(0, 3));
    paging.loadMore();
    paging.refresh();
    expect(paging.state.items).toEqual([]);
    paging.appendPage(1, page(3, 3));
    expect(paging.state.items).toEqual([]);
    paging.appendPage(0, page(0, 3));
    // A second answer for the same key (the one from before the restart) is not added again.
    paging.appendPage(0, page(0, 3));
    expect(paging.state.items).toEqual(page(0, 3));
    expect(asked).toEqual([0, 1, 0]);
  });

  it.each([
    { name: 'a full page of the server with a tile of its own goes on', counted: 3, nextKey: 1 },
    { name: 'a short page of the server with a tile of its own is the last', counted: 2, nextKey: null },
  ])('the last-page test counts what the server sent: $name', ({ counted, nextKey }) => {
    const { paging } = make();
    paging.refresh();
    paging.appendPage(0, [-1, ...page(0, counted)], counted);
    expect(paging.state.items).toEqual([-1, ...page(0, counted)]);
    expect(paging.state.nextKey).toBe(nextKey);
  });

  it('a failure arriving when nothing loads changes nothing', () => {
    const { paging } = make();
    paging.refresh();
    paging.appendPage(0, page(0, 2));
    paging.fail(ErrorModel.withMessage('late'));
    expect(paging.state.error).toBeNull();
  });
});
