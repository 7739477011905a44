import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * axe skips text it takes for an icon font ligature: a text drawn narrower than its letters one
 * by one. Joined Arabic letters always are, and after three such texts axe skips every text in
 * that font, so most of a Kurdish or Arabic screen (and much of an English one) went unchecked.
 * This application draws no icon through ligatures, so for the run a text measures as the sum of
 * its letters and every text is checked.
 */
async function withoutLigatureGuess<T>(page: Page, run: () => Promise<T>): Promise<T> {
  await page.evaluate(() => {
    const proto = CanvasRenderingContext2D.prototype as CanvasRenderingContext2D & { __measureText?: CanvasRenderingContext2D['measureText'] };
    if (proto.__measureText) return;
    const original = proto.measureText;
    proto.__measureText = original;
    proto.measureText = function (this: CanvasRenderingContext2D, text: string) {
      const metrics = original.call(this, text);
      if (text.length < 2) return metrics;
      const width = text.split('').reduce((sum, letter) => sum + original.call(this, letter).width, 0);
      return { ...metrics, width } as TextMetrics;
    };
  });
  try {
    return await run();
  } finally {
    await page.evaluate(() => {
      const proto = CanvasRenderingContext2D.prototype as CanvasRenderingContext2D & { __measureText?: CanvasRenderingContext2D['measureText'] };
      if (proto.__measureText) proto.measureText = proto.__measureText;
      delete proto.__measureText;
    });
  }
}

/**
 * Scrolls the page's content in steps of most of its height and calls `each` at every step:
 * axe only checks text that is scrolled into view.
 */
async function atEveryScrollStep(page: Page, each: () => Promise<void>): Promise<void> {
  const step = (index: number) =>
    page.evaluate(async (i) => {
      const contents = [...document.querySelectorAll('ion-content')].filter((c) => c.checkVisibility() && !c.closest('[inert]'));
      const content = contents[contents.length - 1] as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | undefined;
      const scroller = content?.getScrollElement ? await content.getScrollElement() : document.scrollingElement;
      if (!scroller) return i === 0;
      const stride = Math.max(100, scroller.clientHeight * 0.8);
      // The step before already showed the bottom.
      if (i > 0 && (i - 1) * stride >= scroller.scrollHeight - scroller.clientHeight) return false;
      scroller.scrollTo({ top: i * stride, behavior: 'instant' });
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return true;
    }, index);
  // Bounded: a list that never ends must not hold the walk.
  for (let i = 0; i < 15 && (await step(i)); i += 1) await each();
  await step(0);
}

export interface ContrastResult {
  /** One line per element that fails. */
  violations: string[];
  /** Texts whose background axe could not work out (under an overlay, on a gradient). */
  undecided: string[];
}

const line = (node: { target: unknown[]; html: string; any: Array<{ data?: unknown; message?: string }> }, withData: boolean) => {
  const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string };
  const text = node.html.replace(/\s+/g, ' ').slice(0, 80);
  const measured = withData
    ? `${data.fgColor ?? '?'} on ${data.bgColor ?? '?'} = ${data.contrastRatio ?? '?'} (needs ${data.expectedContrastRatio ?? '?'})`
    : (node.any[0]?.message ?? '');
  return `${node.target.join(' ')} ${text}: ${measured}`;
};

/** axe's color-contrast rule over the whole screen. */
export async function colorContrast(page: Page): Promise<ContrastResult> {
  const violations = new Map<string, string>();
  const undecided = new Map<string, string>();
  let checked = 0;
  await atEveryScrollStep(page, async () => {
    const results = await withoutLigatureGuess(page, () => new AxeBuilder({ page }).withRules(['color-contrast']).analyze());
    checked += [...results.passes, ...results.violations, ...results.incomplete].reduce((n, rule) => n + rule.nodes.length, 0);
    for (const node of results.violations.flatMap((rule) => rule.nodes)) violations.set(node.target.join(' '), line(node, true));
    for (const node of results.incomplete.flatMap((rule) => rule.nodes)) undecided.set(node.target.join(' '), line(node, false));
  });
  if (checked === 0) violations.set('', 'axe found no text to check');
  return { violations: [...violations.values()], undecided: [...undecided.values()] };
}

/** axe's color-contrast rule over the whole screen: one line per element that fails. */
export async function colorContrastViolations(page: Page): Promise<string[]> {
  return (await colorContrast(page)).violations;
}
