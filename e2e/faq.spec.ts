import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test, type DevApi, type DevApiLogEntry } from './fixtures';
import { HOSTILE_FLAG } from '../src/core/common/widgets/HtmlWidget.samples';
import { expectFinished } from './support/finishAll';
import { settle } from './support/finishChecks';
import { LANGUAGE_NAME, ROLE_SWITCHES, openMain, seedReturningUser, type Locale, type Theme } from './support/returningUser';
import { tr } from './support/texts';

const SHOTS = '/tmp/shots/services';
const LANGUAGE_CODE: Record<Locale, string> = { 'en-US': 'en', 'ar-EG': 'ku', 'ar-IQ': 'ar' };

const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const items = (page: Page) => shown(page).getByTestId('faq-item');
const question = (page: Page, index: number) => items(page).nth(index).locator('button[aria-expanded]');
const answer = (page: Page, index: number) => items(page).nth(index).getByTestId('faq-answer');
const isFaq = (e: DevApiLogEntry) => e.method === 'GET' && e.path === '/faqs';
const launched = (page: Page) => page.evaluate(() => window.__zentaTest!.launched().map((l) => l.url));

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}


/** As a person does: the application opened, the menu tab, then its FAQ entry. */
async function openFaq(page: Page, devApi: DevApi, locale: Locale = 'en-US', theme: Theme = 'light'): Promise<void> {
  await seedReturningUser(page, locale, theme, 'faq.seeded');
  await openMain(page, devApi);
  await page.locator('ion-tab-button[tab="MenuAppRouter"]').click();
  await expect(page).toHaveURL(/\/main\/menu$/);
  await shown(page).locator('nav').getByRole('button', { name: tr('FAQ', locale) }).click();
  await expect(page).toHaveURL(/\/faq$/);
}

test.describe('the FAQ page', () => {
  for (const [locale, theme] of [
    ['en-US', 'light'],
    ['ar-EG', 'dark'],
    ['ar-IQ', 'light'],
  ] as Array<[Locale, Theme]>) {
    test(`opens from the menu and opens an answer, in ${LANGUAGE_NAME[locale]} ${theme}`, async ({ page, devApi }) => {
      await openFaq(page, devApi, locale, theme);
      expect((await devApi.waitForRequest(isFaq)).headers['accept-language']).toBe(LANGUAGE_CODE[locale]);
      await expect(items(page)).toHaveCount(6);
      await expect(shown(page).locator('ion-title')).toHaveText(tr('FAQ', locale));
      await expect(shown(page).getByRole('heading', { name: tr('Frequently_asked_questions', locale) })).toBeVisible();
      await expect(shown(page).getByTestId('faq-answer')).toHaveCount(0);
      await shot(page, `faq-${LANGUAGE_NAME[locale]}-${theme}`);
      await expectFinished(page, locale);

      // Each question opens on its own.
      await question(page, 0).click();
      await expect(answer(page, 0)).toBeVisible();
      await question(page, 5).click();
      await expect(answer(page, 5).getByRole('link')).toHaveCount(2);
      await expect(question(page, 0)).toHaveAttribute('aria-expanded', 'true');
      await shot(page, `faq-${LANGUAGE_NAME[locale]}-${theme}-open`);
      await expectFinished(page, locale);
      await question(page, 0).click();
      await expect(answer(page, 0)).toHaveCount(0);
      await expect(answer(page, 5)).toBeVisible();

      await answer(page, 5).scrollIntoViewIfNeeded();
      await shot(page, `faq-${LANGUAGE_NAME[locale]}-${theme}-contact`);
      // A telephone link of an answer goes through the launcher only.
      await answer(page, 5).getByRole('link').first().click();
      await expect.poll(() => launched(page)).toEqual(['tel:+9647503501000']);
      await expect(page).toHaveURL(/\/faq$/);

      // A null answer opens onto nothing.
      await question(page, 4).click();
      await expect(answer(page, 4)).toHaveText('');
    });
  }

  test('a hostile answer stays inert and its safe link opens through the launcher', async ({ page, devApi }) => {
    await openFaq(page, devApi);
    await question(page, 3).click();
    const hostile = answer(page, 3);
    await expect(hostile).toContainText('Still stuck?');
    await page.waitForTimeout(300);
    expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag] ?? null, HOSTILE_FLAG)).toBeNull();
    await expect(hostile.locator('script, img, [onerror]')).toHaveCount(0);
    // The script link is left as text; a tap on it opens nothing.
    await hostile.getByText('Ask us').click();
    await page.waitForTimeout(300);
    expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag] ?? null, HOSTILE_FLAG)).toBeNull();
    expect(await launched(page)).toEqual([]);
    await hostile.getByRole('link', { name: '192.168.1.1' }).click();
    await expect.poll(() => launched(page)).toEqual(['http://192.168.1.1/']);
    await expect(page).toHaveURL(/\/faq$/);
    await shot(page, 'faq-en-light-hostile');
  });

  test('a pull to refresh keeps the questions for a second, then loads them again', async ({ page, devApi }) => {
    await openFaq(page, devApi);
    await expect(items(page)).toHaveCount(6);
    await devApi.clearLog();
    const pulled = Date.now();
    await shown(page)
      .locator('ion-refresher')
      .evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
    await page.waitForTimeout(500);
    await expect(items(page)).toHaveCount(6);
    expect((await devApi.log()).filter(isFaq)).toEqual([]);
    const reload = await devApi.waitForRequest(isFaq);
    expect(Date.parse(reload.time) - pulled).toBeGreaterThanOrEqual(900);
    await expect(items(page)).toHaveCount(6);
  });

  test('a guest is served by the guest API', async ({ page, devApi }) => {
    await devApi.switches(ROLE_SWITCHES.guest);
    await openFaq(page, devApi, 'ar-EG', 'light');
    await expect(items(page)).toHaveCount(6);
    const call = await devApi.waitForRequest(isFaq);
    expect([call.base, call.headers['x-channel'], call.query]).toEqual(['guest', 'guest', {}]);
  });

  test('a failed load shows the error, and "Refresh" loads the questions', async ({ page, devApi }) => {
    await devApi.switches({ fault: [{ path: '/faqs', method: 'GET', status: 503, times: 1 }] });
    await openFaq(page, devApi, 'ar-IQ', 'dark');
    const alert = shown(page).getByRole('alert');
    await expect(alert).toContainText('الخدمة غير متاحة مؤقتاً.');
    await shot(page, 'faq-ar-dark-error');
    await expectFinished(page, 'ar-IQ');
    await devApi.clearLog();
    await alert.getByRole('button', { name: tr('Refresh', 'ar-IQ') }).click();
    await devApi.waitForRequest(isFaq);
    await expect(items(page)).toHaveCount(6);
  });

  test('an error answer without a message shows an empty message, never "null"', async ({ page, devApi }) => {
    await devApi.switches({ fault: [{ path: '/faqs', method: 'GET', status: 404, times: 1, body: { error: { code: '404' } } }] });
    await openFaq(page, devApi);
    const alert = shown(page).getByRole('alert');
    await expect(alert).toBeVisible();
    await expect(alert).not.toContainText('null');
  });

  test('an empty list has its own panel whose button loads again', async ({ page, devApi }) => {
    await devApi.switches({ successData: [{ path: '/faqs', data: { count: 0, list: [] }, times: 1 }] });
    await openFaq(page, devApi, 'ar-EG', 'dark');
    await expect(shown(page).getByText(tr('No_Available_faq', 'ar-EG'))).toBeVisible();
    await shot(page, 'faq-ckb-dark-empty');
    await expectFinished(page, 'ar-EG');
    await shown(page).getByRole('button', { name: tr('Refresh', 'ar-EG') }).click();
    await expect(items(page)).toHaveCount(6);
  });
});
