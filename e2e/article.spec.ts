import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { DEV_API_URL, expect, test, type DevApi, type DevApiLogEntry } from './fixtures';
import { colorContrastViolations } from './support/axeChecks';
import { brokenPictures, settle, smallHitAreas } from './support/finishChecks';
import { LANGUAGE_NAME, openMain, seedReturningUser, type Locale, type Theme } from './support/returningUser';
import { tr } from './support/texts';

const SHOTS = '/tmp/shots/article';
const LANGUAGE_CODE: Record<Locale, string> = { 'en-US': 'en', 'ar-EG': 'ku', 'ar-IQ': 'ar' };

const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const articleOf = (page: Page) => shown(page).getByTestId('article');
const isArticleCall = (id: string) => (e: DevApiLogEntry) => e.path === `/articles/news/${id}` || e.path === `/articles/contents/news/${id}`;
const articleCalls = async (devApi: DevApi, id: string) => (await devApi.log()).filter(isArticleCall(id));

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** From the home tab: brings the news slide of `id` into view with its indicator and taps it. */
async function openNews(page: Page, id: string, index: number): Promise<void> {
  const slider = shown(page).getByTestId('news-slider');
  await slider.scrollIntoViewIfNeeded();
  const slide = slider.locator(`[data-hero-tag="${id}"]:not([aria-hidden="true"])`);
  await expect(async () => {
    if ((await slide.count()) === 0) await slider.getByTestId('news-indicator').nth(index).click();
    await expect(slide).toHaveCount(1, { timeout: 1_500 });
  }).toPass({ timeout: 15_000 });
  await slide.click();
  await expect(page).toHaveURL(new RegExp(`/articlePage/${id}$`));
}

async function backToHome(page: Page): Promise<void> {
  await shown(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/main\/?$/);
}

/** Sends a push message through dev-api's stand-in, as the provider's console would. */
async function sendOpenedPush(page: Page, devApi: DevApi, action: string): Promise<void> {
  const fcm = await devApi.waitForRequest((e) => e.method === 'PUT' && e.path === '/fcm', 20_000);
  const token = (fcm.decrypted as { token?: string } | null)?.token;
  expect(typeof token).toBe('string');
  await expect
    .poll(async () => {
      const devices = (await (await page.request.get(`${DEV_API_URL}/__dev/push/devices`)).json()) as Array<{ token: string; connected: boolean }>;
      return devices.find((d) => d.token === token)?.connected ?? false;
    }, { timeout: 10_000 })
    .toBe(true);
  const response = await page.request.post(`${DEV_API_URL}/__dev/push/send`, {
    data: { to: token, notification: { title: 'News', body: 'Read it', image: null }, data: { action }, opened: true },
  });
  expect(response.ok(), await response.text()).toBe(true);
}

test.describe('the article page', () => {
  for (const [locale, theme] of [
    ['en-US', 'light'],
    ['ar-EG', 'dark'],
    ['ar-IQ', 'light'],
  ] as Array<[Locale, Theme]>) {
    test(`opens from home's news, with its sections, in ${LANGUAGE_NAME[locale]} ${theme}`, async ({ page, devApi }) => {
      await seedReturningUser(page, locale, theme, 'article.seeded');
      await openMain(page, devApi);
      await devApi.clearLog();
      await openNews(page, '301', 0);

      const calls = await Promise.all([
        devApi.waitForRequest((e) => e.path === '/articles/news/301'),
        devApi.waitForRequest((e) => e.path === '/articles/contents/news/301'),
      ]);
      for (const call of calls) expect(call.headers['accept-language']).toBe(LANGUAGE_CODE[locale]);
      const article = articleOf(page);
      await expect(article).toBeVisible();
      await expect(shown(page).locator('ion-title')).toHaveText(tr('Services', locale));
      await expect(article.getByTestId('article-title')).not.toBeEmpty();
      const sections = article.getByTestId('article-section');
      await expect(sections).toHaveCount(2);
      await expect(sections.first().getByTestId('article-sub-item')).toHaveCount(3);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(locale === 'en-US' ? 'ltr' : 'rtl');
      await shot(page, `article-${LANGUAGE_NAME[locale]}-${theme}`);
      expect(await brokenPictures(page)).toEqual([]);
      expect(await smallHitAreas(page)).toEqual([]);
      expect(await colorContrastViolations(page)).toEqual([]);

      // Scrolled down, the picture stays as a strip under the app bar.
      await sections.last().getByTestId('article-section-picture').scrollIntoViewIfNeeded();
      await shot(page, `article-${LANGUAGE_NAME[locale]}-${theme}-scrolled`);
      const header = await article.locator('[data-hero-tag="301"]').boundingBox();
      expect(header?.height).toBeGreaterThan(200);

      const sectionTitle = (await sections.last().getByRole('heading').first().textContent()) ?? '';
      await sections.last().getByTestId('article-section-picture').click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText(sectionTitle);
      await shot(page, `article-${LANGUAGE_NAME[locale]}-${theme}-picture`);
      await dialog.getByText(tr('OK', locale)).click();
      await expect(dialog).toHaveCount(0);

      // A link in the text opens outside the application, through the launcher.
      await article.getByTestId('article-detail').getByRole('link').click();
      await expect.poll(() => page.evaluate(() => window.__zentaTest!.launched().map((l) => l.url))).toEqual(['https://zenta.example/plans']);
    });
  }

  test('an article opened while another still loads never shows the late answer', async ({ page, devApi }) => {
    await devApi.switches({ slowMs: [{ path: '/articles/news/301', ms: 4_000 }, { path: '/articles/contents/news/301', ms: 4_000 }] });
    await seedReturningUser(page, 'en-US', 'light', 'article.seeded');
    await openMain(page, devApi);
    await openNews(page, '301', 0);
    // Nothing but the app bar until both answers are in.
    await expect(shown(page).getByTestId('article-loading')).toBeAttached();
    await expect(articleOf(page)).toHaveCount(0);
    await backToHome(page);

    await openNews(page, '302', 1);
    await expect(articleOf(page)).toHaveAttribute('data-article-id', '302');
    const title = await articleOf(page).getByTestId('article-title').textContent();
    // The slow answers for 301 come in now.
    await expect.poll(async () => (await articleCalls(devApi, '301')).filter((e) => e.status === 200).length, { timeout: 10_000 }).toBe(2);
    await page.waitForTimeout(500);
    await expect(articleOf(page)).toHaveAttribute('data-article-id', '302');
    await expect(articleOf(page).getByTestId('article-title')).toHaveText(title ?? '');
    await expect(page.locator('[data-article-id="301"]')).toHaveCount(0);
  });

  test('a failed load shows the error, and "Refresh" asks for both again', async ({ page, devApi }) => {
    await devApi.switches({ fault: [{ path: '/articles/contents/news/302', method: 'GET', status: 404, times: 1 }] });
    await seedReturningUser(page, 'ar-EG', 'dark', 'article.seeded');
    await openMain(page, devApi);
    await openNews(page, '302', 1);
    const alert = shown(page).getByRole('alert');
    await expect(alert).toBeVisible();
    await expect(articleOf(page)).toHaveCount(0);
    await shot(page, 'article-ckb-dark-error');
    expect(await colorContrastViolations(page)).toEqual([]);
    await devApi.clearLog();
    await alert.getByRole('button', { name: tr('Refresh', 'ar-EG') }).click();
    await expect(articleOf(page)).toHaveAttribute('data-article-id', '302');
    expect((await articleCalls(devApi, '302')).map((e) => e.path).sort()).toEqual(['/articles/contents/news/302', '/articles/news/302']);
  });

  test('hostile HTML from the server stays inert; a link opens only through the launcher', async ({ page, devApi }) => {
    const alerts: string[] = [];
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    await seedReturningUser(page, 'en-US', 'dark', 'article.seeded');
    await openMain(page, devApi);
    await sendOpenedPush(page, devApi, 'articlePage/399');
    await expect(page).toHaveURL(/\/articlePage\/399$/);
    const article = articleOf(page);
    await expect(article).toHaveAttribute('data-article-id', '399');
    await expect(article.locator('script, [onerror], [onclick], [onmouseover], a[href^="javascript"]')).toHaveCount(0);
    await article.getByText('Tap to claim').first().click();
    await article.getByText('All offers').first().click();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __articleHacked?: unknown }).__articleHacked ?? null)).toBeNull();
    expect(await page.evaluate(() => window.__zentaTest!.launched().map((l) => l.url))).toEqual(['https://zenta.example/offers']);
    expect(alerts).toEqual([]);
    await expect(page).toHaveURL(/\/articlePage\/399$/);
    await shot(page, 'article-en-dark-hostile');
  });

  test('a route without an id asks for article "0", also on retry', async ({ page, devApi }) => {
    await seedReturningUser(page, 'ar-IQ', 'light', 'article.seeded');
    await openMain(page, devApi);
    await sendOpenedPush(page, devApi, 'articlePage/-1');
    const alert = shown(page).getByRole('alert');
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('العنصر المطلوب غير موجود');
    await devApi.clearLog();
    await alert.getByRole('button', { name: tr('Refresh', 'ar-IQ') }).click();
    await devApi.waitForRequest((e) => e.path === '/articles/contents/news/0');
    expect((await articleCalls(devApi, '0')).map((e) => e.path).sort()).toEqual(['/articles/contents/news/0', '/articles/news/0']);
    await shot(page, 'article-ar-light-no-id');
  });
});
