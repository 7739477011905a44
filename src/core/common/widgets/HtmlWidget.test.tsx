// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installStandardDom } from './HtmlWidget.testEnvironment';
import { HtmlWidget } from './HtmlWidget';
import { HOSTILE_FLAG, findUnsafeMarkup, hostileHtmlSamples, safeHtmlSamples } from './HtmlWidget.samples';
import { urlLauncher } from './HtmlWidget.launcher';

// Before anything is sanitised (see the file for why).
installStandardDom();

const launched: string[] = [];
vi.mock('./HtmlWidget.launcher', () => ({
  urlLauncher: vi.fn(() => ({ launcher: async (url?: string | null) => launched.push(url ?? '') > 0 })),
}));

beforeEach(() => {
  launched.length = 0;
  vi.mocked(urlLauncher).mockClear();
  delete (window as unknown as Record<string, unknown>)[HOSTILE_FLAG];
});

afterEach(() => cleanup());

const html = (container: HTMLElement): HTMLElement => {
  const root = container.querySelector<HTMLElement>('[data-kit="html"]');
  if (!root) throw new Error('not rendered');
  return root;
};

describe('HtmlWidget with hostile HTML', () => {
  it.each(hostileHtmlSamples)('$name renders as text and safe markup only', ({ html: data, keptText }) => {
    const { container } = render(<HtmlWidget data={data} />);
    const root = html(container);
    expect(findUnsafeMarkup(root)).toEqual([]);
    if (keptText) expect(root.textContent).toContain(keptText);
    // Nothing that is left can navigate the page or reach the launcher unsafely.
    for (const link of Array.from(root.querySelectorAll('a'))) {
      expect(fireEvent.click(link)).toBe(false);
    }
    expect(launched.every((url) => /^(?:https?:|mailto:|tel:)/i.test(url))).toBe(true);
    expect((window as unknown as Record<string, unknown>)[HOSTILE_FLAG]).toBeUndefined();
  });
});

describe('HtmlWidget with ordinary HTML', () => {
  it.each(safeHtmlSamples)('$name keeps its markup', ({ html: data, kept }) => {
    const { container } = render(<HtmlWidget data={data} />);
    expect(html(container).querySelector(kept)).not.toBeNull();
  });

  it.each([
    ['https://zenta.example/offers?x=1', '<a href="https://zenta.example/offers?x=1"><b>offers</b></a>', 'offers'],
    ['tel:+9647500000000', '<p>Call <a href="tel:+9647500000000">us</a></p>', 'us'],
    ['mailto:care@zenta.example', '<a href=" mailto:care@zenta.example ">mail</a>', 'mail'],
  ])('a tap on a link opens %s through the launcher, not the page', (address, data, text) => {
    render(<HtmlWidget data={data} />);
    const notPrevented = fireEvent.click(screen.getByText(text));
    expect(notPrevented).toBe(false);
    expect(launched).toEqual([address]);
  });

  it('a tap on a link whose address was removed opens nothing', () => {
    render(<HtmlWidget data={'<a href="javascript:alert(1)">open</a>'} />);
    expect(fireEvent.click(screen.getByText('open'))).toBe(false);
    expect(launched).toEqual([]);
  });

  it('a tap outside links does nothing', () => {
    render(<HtmlWidget data="<p>plain</p>" />);
    expect(fireEvent.click(screen.getByText('plain'))).toBe(true);
    expect(launched).toEqual([]);
    expect(urlLauncher).not.toHaveBeenCalled();
  });

  it('replaces its content when the HTML changes', () => {
    const view = render(<HtmlWidget data="<p>first</p>" />);
    view.rerender(<HtmlWidget data="<p>second</p><script>1</script>" />);
    expect(html(view.container).innerHTML).toBe('<p>second</p>');
  });
});
