// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useToast } from './Toast';

function Host() {
  const { toast, show } = useToast({ shownMs: 1000, testId: 'toast' });
  return (
    <>
      <button type="button" onClick={() => show('First')}>
        first
      </button>
      <button type="button" onClick={() => show('Second')}>
        second
      </button>
      {toast}
    </>
  );
}

const show = (which: 'first' | 'second') => fireEvent.click(screen.getByText(which));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('useToast', () => {
  it('is a live region before its first notice, so the first one is read out too', () => {
    render(<Host />);
    const region = screen.getByTestId('toast');
    expect(region.getAttribute('role')).toBe('status');
    expect(region.textContent).toBe('');
  });

  it('shows a notice for its time; a second one starts the time again', () => {
    render(<Host />);
    show('first');
    expect(screen.getByTestId('toast').textContent).toBe('First');
    act(() => vi.advanceTimersByTime(800));
    show('second');
    act(() => vi.advanceTimersByTime(800));
    expect(screen.getByTestId('toast').textContent).toBe('Second');
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByTestId('toast').textContent).toBe('');
  });
});
