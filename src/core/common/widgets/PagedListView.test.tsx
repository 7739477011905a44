// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagingController } from '../../utils/helpers/pagingController';
import { ErrorModel } from '../data/models/ErrorModel';
import { PagedListView } from './PagedListView';
import { renderKit, setUpKitTests } from './statusViews.testing';

setUpKitTests(() => undefined);

const PAGE = 2;
const failure = ErrorModel.withMessage('Server is down');

/** Stands in for the browser's observer: `reach()` brings every watched end into view. */
class FakeObserver {
  static live = new Set<FakeObserver>();
  constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {}
  observe(): void {
    FakeObserver.live.add(this);
  }
  disconnect(): void {
    FakeObserver.live.delete(this);
  }
  static reach(): void {
    for (const observer of [...FakeObserver.live]) observer.callback([{ isIntersecting: true }]);
  }
}

let asked: number[];
let paging: PagingController<string>;

beforeEach(() => {
  asked = [];
  paging = new PagingController<string>(PAGE, (key) => asked.push(key));
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});

afterEach(() => {
  FakeObserver.live.clear();
  vi.unstubAllGlobals();
});

function renderList() {
  paging.refresh();
  renderKit(
    <PagedListView paging={paging} emptyMessage="Nothing here" testId="things" testIdPrefix="thing">
      {(items) => items.map((item) => <p key={item}>{item}</p>)}
    </PagedListView>,
  );
  return screen.getByTestId('things');
}

const run = (step: () => void) => act(step);

describe('PagedListView', () => {
  it.each([
    { name: 'first page loading', steps: [] as (() => void)[], view: 'loadingFirst', shows: null },
    { name: 'first page failed', steps: [() => paging.fail(failure)], view: 'firstError', shows: 'Server is down' },
    { name: 'nothing at all', steps: [() => paging.appendPage(0, [])], view: 'empty', shows: 'Nothing here' },
    { name: 'a last short page', steps: [() => paging.appendPage(0, ['a'])], view: 'items', shows: 'a' },
  ])('$name: the list shows $view', ({ steps, view, shows }) => {
    const list = renderList();
    steps.forEach(run);
    expect(list.getAttribute('data-view')).toBe(view);
    if (shows) expect(within(list).getByText(shows)).toBeTruthy();
    expect(screen.queryByTestId('thing-end')).toBeNull();
  });

  it('a first-page failure starts again from the first key', () => {
    renderList();
    run(() => paging.fail(failure));
    fireEvent.click(screen.getByText('Refresh'));
    expect(asked).toEqual([0, 0]);
    expect(screen.getByTestId('things').getAttribute('data-view')).toBe('loadingFirst');
  });

  it('scrolls on: the end asks for the next page, which shows its loading, then its failure and a retry of that page', () => {
    renderList();
    run(() => paging.appendPage(0, ['a', 'b']));
    expect(screen.getByTestId('thing-end')).toBeTruthy();
    run(() => FakeObserver.reach());
    expect(asked).toEqual([0, 1]);
    expect(screen.getByTestId('thing-loading-more')).toBeTruthy();
    expect(screen.queryByTestId('thing-end')).toBeNull();

    run(() => paging.fail(failure));
    const later = screen.getByTestId('thing-later-error');
    expect(within(later).getByText('Server is down')).toBeTruthy();
    expect(screen.queryByTestId('thing-end')).toBeNull();
    expect(screen.getByText('b')).toBeTruthy();

    fireEvent.click(within(later).getByText('Refresh'));
    expect(asked).toEqual([0, 1, 1]);
    run(() => paging.appendPage(1, ['c']));
    expect(screen.getByText('c')).toBeTruthy();
    expect(screen.queryByTestId('thing-later-error')).toBeNull();
    expect(screen.queryByTestId('thing-loading-more')).toBeNull();
    expect(screen.queryByTestId('thing-end')).toBeNull();
  });
});
