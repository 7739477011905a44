// @vitest-environment happy-dom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

afterEach(() => cleanup());

describe('PullToRefresh', () => {
  it('draws the toolkit control, fetched on its own, and completes each pull when its work settles', async () => {
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { container } = render(<PullToRefresh onRefresh={onRefresh} />);
    const refresher = container.querySelector('ion-refresher')!;
    await waitFor(() => expect(customElements.get('ion-refresher')).toBeDefined());
    expect(refresher.getAttribute('slot')).toBe('fixed');
    expect(refresher.querySelector('ion-refresher-content')).not.toBeNull();

    const complete = vi.fn();
    await waitFor(() => {
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
      expect(onRefresh).toHaveBeenCalled();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(complete).not.toHaveBeenCalled();
    finish();
    await waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
  });
});
