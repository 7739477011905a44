// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../../../app/routes/AppRouter';
import { AppRouterScopeContext } from '../../../../app/routes/AppRouterScope';
import { SingleNewEntity } from '../../../../core/common/domain/entities/SingleNewEntity';
import { installKitFakes, type KitFakes } from '../../../../core/common/widgets/statusViews.testing';
import { MAX_CAROUSEL_ITEMS } from '../../../../core/utils/helpers/boundedList';
import { setLogSink } from '../../../../core/utils/helpers/logger';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { LatestNewsSlider, SLIDE_INTERVAL_MS, SLIDE_MOVE_MS } from './LatestNewsSlider';

let fakes: KitFakes;
let lines: string[];

const news = (ids: Array<number | null>) => ids.map((id, i) => new SingleNewEntity({ id, title: `News ${i + 1}` }));

function mount(items: SingleNewEntity[]) {
  render(
    <MemoryRouter>
      <AppRouterScopeContext.Provider value={{ router: new AppRouter(), pages: {} }}>
        <LatestNewsSlider news={items} />
      </AppRouterScopeContext.Provider>
    </MemoryRouter>,
  );
}

const track = () => screen.getByTestId('news-track');
const position = () => Number(track().dataset.position);
const currentIndicator = () => screen.getAllByTestId('news-indicator').findIndex((b) => b.getAttribute('aria-current') === 'true');
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

beforeEach(async () => {
  lines = [];
  setLogSink((line) => lines.push(line));
  fakes = await installKitFakes();
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  serviceLocator.reset();
  setLogSink(null);
});

describe('LatestNewsSlider', () => {
  it('shows nothing without news', () => {
    mount([]);
    expect(screen.queryByTestId('news-slider')).toBeNull();
  });

  it('holds at most the carousel bound of slides, however many news it is given, and goes round within them', async () => {
    mount(news(Array.from({ length: 5_000 }, (_, i) => i)));
    expect(screen.getAllByTestId('news-indicator')).toHaveLength(MAX_CAROUSEL_ITEMS);
    expect(track().querySelectorAll('[aria-roledescription="slide"]')).toHaveLength(MAX_CAROUSEL_ITEMS + 2);
    // Back from the first slide is the last one kept, not the 5,000th.
    expect(track().firstElementChild?.getAttribute('data-hero-tag')).toBe(String(MAX_CAROUSEL_ITEMS - 1));
  });

  it('moves on every 5 seconds, settles after 800 ms, and goes round to the first after the last', async () => {
    mount(news([1, 2, 3]));
    expect([position(), currentIndicator()]).toEqual([1, 0]);
    await advance(SLIDE_INTERVAL_MS - 1);
    expect(position()).toBe(1);
    await advance(1);
    expect(position()).toBe(2);
    // The indicator follows only once the slide has settled.
    expect(currentIndicator()).toBe(0);
    await advance(SLIDE_MOVE_MS);
    expect(currentIndicator()).toBe(1);
    // The play keeps its own beat: the next steps at 10 s and 15 s.
    await advance(SLIDE_INTERVAL_MS - SLIDE_MOVE_MS);
    await advance(SLIDE_MOVE_MS);
    expect(currentIndicator()).toBe(2);
    // After the last: onto the copy of the first, then back to the first itself.
    await advance(SLIDE_INTERVAL_MS - SLIDE_MOVE_MS);
    expect(position()).toBe(4);
    await advance(SLIDE_MOVE_MS);
    expect([position(), currentIndicator()]).toEqual([1, 0]);
  });

  it('does not move while touched, and moves again once let go', async () => {
    mount(news([1, 2]));
    fireEvent.pointerDown(screen.getByTestId('news-track').parentElement as Element, { clientX: 100 });
    await advance(SLIDE_INTERVAL_MS * 2);
    expect(position()).toBe(1);
    fireEvent.pointerUp(screen.getByTestId('news-track').parentElement as Element, { clientX: 100 });
    await advance(SLIDE_INTERVAL_MS);
    expect(position()).toBe(2);
  });

  it('a tap on an indicator moves to its slide, and the play waits until it has settled', async () => {
    mount(news([1, 2, 3]));
    await advance(SLIDE_INTERVAL_MS - 100);
    await act(async () => fireEvent.click(screen.getAllByTestId('news-indicator')[2] as Element));
    expect(position()).toBe(3);
    // The play's tick comes while the chosen slide is still on its way: it is skipped.
    await advance(100);
    expect(position()).toBe(3);
    await advance(SLIDE_MOVE_MS);
    expect(currentIndicator()).toBe(2);
  });

  it('a swipe against the reading direction brings the next slide', async () => {
    mount(news([1, 2, 3]));
    const viewport = track().parentElement as Element;
    fireEvent.pointerDown(viewport, { clientX: 300 });
    fireEvent.pointerMove(viewport, { clientX: 200 });
    fireEvent.pointerUp(viewport, { clientX: 200 });
    expect(position()).toBe(2);
  });

  it.each([
    { name: 'an item', id: 12, path: 'articlePage/12' },
    { name: 'an item without id', id: null, path: 'articlePage/-1' },
  ])('a tap on $name opens its article', async ({ id, path }) => {
    mount(news([id]));
    const slide = screen.getByRole('group', { name: 'News 1' });
    expect(slide.dataset.heroTag).toBe(String(id ?? -1));
    fireEvent.click(slide);
    // No page is mounted here: the navigation names the path it was asked for.
    expect(lines).toContain(`Can not navigate to ${path}`);
    expect(fakes.journal.events).toEqual([]);
  });

  it('fetches the picture in view first and the others once it has come or failed', async () => {
    const withPictures = (ids: number[]) => ids.map((id) => new SingleNewEntity({ id, title: `News ${id}`, imagePath: `https://pictures.example/news-${id}.png` }));
    const pictures = () => [...track().querySelectorAll('img')].map((img) => img.getAttribute('src'));
    for (const settle of ['load', 'error'] as const) {
      mount(withPictures([1, 2, 3]));
      expect(pictures()).toEqual(['https://pictures.example/news-1.png']);
      const [shown] = track().querySelectorAll('img');
      await act(async () => void (settle === 'load' ? fireEvent.load(shown as Element) : fireEvent.error(shown as Element)));
      // Every slide, the copies at both ends among them; the one in view failed or stays as it is.
      expect(pictures()).toEqual(
        ['news-3', ...(settle === 'load' ? ['news-1'] : []), 'news-2', 'news-3', 'news-1'].map((n) => `https://pictures.example/${n}.png`),
      );
      cleanup();
    }
  });

  it('one item does not move', async () => {
    mount(news([1]));
    await advance(SLIDE_INTERVAL_MS * 3);
    expect(position()).toBe(0);
  });
});
