// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installStandardDom } from '../../../../core/common/widgets/HtmlWidget.testEnvironment';
import { HOSTILE_FLAG, findUnsafeMarkup } from '../../../../core/common/widgets/HtmlWidget.samples';
import { FaqItemView } from './FaqItemView';

installStandardDom();

const launched: string[] = [];
vi.mock('../../../../core/common/widgets/HtmlWidget.launcher', () => ({
  urlLauncher: () => ({ launcher: async (url?: string | null) => launched.push(url ?? '') > 0 }),
}));

afterEach(() => cleanup());

const hostile = `<p>Sign in at <a href="https://zenta.example/router">the router page</a>.</p><img src="x" onerror="window.${HOSTILE_FLAG}=1"><script>window.${HOSTILE_FLAG}=1</script><a href="javascript:window.${HOSTILE_FLAG}=1">Ask us</a>`;

function renderTwo() {
  render(
    <>
      <FaqItemView question="How do I recharge?" answer="<p>Open the <b>Recharge</b> tab.</p>" />
      <FaqItemView question="Wi-Fi password?" answer={hostile} />
    </>,
  );
  return screen.getAllByRole('button');
}

describe('FaqItemView', () => {
  it('starts closed, and each question opens and closes on its own', () => {
    const [first, second] = renderTwo();
    expect(screen.queryAllByTestId('faq-answer')).toHaveLength(0);
    fireEvent.click(first!);
    expect([first?.getAttribute('aria-expanded'), second?.getAttribute('aria-expanded')]).toEqual(['true', 'false']);
    expect(screen.getByTestId('faq-answer').textContent).toBe('Open the Recharge tab.');
    fireEvent.click(second!);
    expect(screen.getAllByTestId('faq-answer')).toHaveLength(2);
    fireEvent.click(first!);
    expect(screen.getAllByTestId('faq-answer')).toHaveLength(1);
  });

  it('shows a hostile answer as inert text, its links only through the launcher', () => {
    const [, second] = renderTwo();
    fireEvent.click(second!);
    const answer = screen.getByTestId('faq-answer');
    expect(findUnsafeMarkup(answer.querySelector<HTMLElement>('[data-kit="html"]')!)).toEqual([]);
    expect(answer.querySelector('script, img[onerror]')).toBeNull();
    for (const link of Array.from(answer.querySelectorAll('a'))) expect(fireEvent.click(link)).toBe(false);
    expect(launched).toEqual(['https://zenta.example/router']);
    expect((window as unknown as Record<string, unknown>)[HOSTILE_FLAG]).toBeUndefined();
  });

  it('an empty answer opens onto nothing', () => {
    render(<FaqItemView question="Why?" answer="" />);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByTestId('faq-answer').textContent).toBe('');
  });
});
