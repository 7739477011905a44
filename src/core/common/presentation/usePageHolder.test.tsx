import { act, render } from '@testing-library/react';
import { Suspense, use } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePageHolder } from './usePageHolder';

class Holder {
  static made: Holder[] = [];
  closed = 0;
  constructor() {
    Holder.made.push(this);
  }
  close() {
    this.closed += 1;
  }
}

function Owner() {
  usePageHolder(() => new Holder());
  return <p>owner</p>;
}

function Waits({ until }: { until: Promise<void> }) {
  use(until);
  return null;
}

afterEach(() => {
  Holder.made = [];
  vi.useRealTimers();
});

describe('usePageHolder', () => {
  it('closes a holder whose render was thrown away, and keeps the committed one until unmount', async () => {
    vi.useFakeTimers();
    let release = () => {};
    const until = new Promise<void>((resolve) => (release = resolve));
    const view = await act(async () =>
      render(
        <Suspense fallback={null}>
          <Owner />
          <Waits until={until} />
        </Suspense>,
      ),
    );
    await act(async () => {
      release();
      await until;
    });
    expect(view.getByText('owner')).toBeTruthy();
    const [thrownAway, ...rest] = Holder.made;
    const kept = rest.at(-1);
    expect(Holder.made.length).toBeGreaterThan(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(thrownAway?.closed).toBe(1);
    expect(kept?.closed).toBe(0);
    view.unmount();
    expect(kept?.closed).toBe(1);
    expect(Holder.made.every((h) => h.closed === 1)).toBe(true);
  });

  it('makes one holder for a view that commits at once', async () => {
    vi.useFakeTimers();
    const view = render(<Owner />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(Holder.made).toHaveLength(1);
    expect(Holder.made[0]?.closed).toBe(0);
    view.unmount();
    expect(Holder.made[0]?.closed).toBe(1);
  });
});
