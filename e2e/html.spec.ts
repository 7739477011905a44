import { test, expect } from './fixtures';
import { HOSTILE_FLAG, hostileHtmlSamples, safeHtmlSamples } from '../src/core/common/widgets/HtmlWidget.samples';

// Server HTML in the real browser engine: nothing hostile runs or reaches the page.
test.describe('server HTML', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await page.waitForFunction(() => window.__zentaTest !== undefined);
  });

  for (const sample of hostileHtmlSamples) {
    test(`renders as safe markup: ${sample.name}`, async ({ page }) => {
      const { markup, unsafe } = await page.evaluate((html) => window.__zentaTest!.renderHtml(html), sample.html);
      // Give event handlers, refreshes and loads a moment to fire if any survived.
      await page.waitForTimeout(150);
      expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag] ?? null, HOSTILE_FLAG)).toBeNull();
      expect(unsafe).toEqual([]);
      if (sample.keptText) expect(markup).toContain(sample.keptText);
      expect(page.url()).toMatch(/127\.0\.0\.1/);
    });
  }

  test('safe markup keeps its structure', async ({ page }) => {
    for (const sample of safeHtmlSamples) {
      const kept = await page.evaluate(
        async ([html, selector]) => {
          await window.__zentaTest!.renderHtml(html as string);
          const host = [...document.querySelectorAll('[data-test-html]')].pop();
          return host?.querySelector(selector as string) !== null;
        },
        [sample.html, sample.kept] as const,
      );
      expect(kept, sample.name).toBe(true);
    }
  });
});
