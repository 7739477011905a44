import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test, type DevApi, type DevApiLogEntry } from './fixtures';
import { expectFinished } from './support/finishAll';
import { settle } from './support/finishChecks';
import { LANGUAGE_NAME, ROLE_SWITCHES, openMain, seedReturningUser, type Locale, type Theme } from './support/returningUser';
import { tr } from './support/texts';

const SHOTS = '/tmp/shots/services';
const LANGUAGE_CODE: Record<Locale, string> = { 'en-US': 'en', 'ar-EG': 'ku', 'ar-IQ': 'ar' };

const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const cards = (page: Page) => shown(page).getByTestId('service-card');
const fttxArticle = (page: Page) => shown(page).getByTestId('fttx-article');
const isList = (e: DevApiLogEntry) => e.method === 'GET' && e.path === '/articles/fttx';
const isFttx = (e: DevApiLogEntry) => e.method === 'GET' && e.path.startsWith('/articles/individual');
const launched = (page: Page) => page.evaluate(() => window.__zentaTest!.launched().map((l) => l.url));

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}


/** As a person does: the application opened, the menu tab, then its services entry. */
async function openServices(page: Page, devApi: DevApi, locale: Locale = 'en-US', theme: Theme = 'light'): Promise<void> {
  await seedReturningUser(page, locale, theme, 'services.seeded');
  await openMain(page, devApi);
  await page.locator('ion-tab-button[tab="MenuAppRouter"]').click();
  await expect(page).toHaveURL(/\/main\/menu$/);
  await shown(page).locator('nav').getByRole('button', { name: tr('Services', locale) }).click();
  await expect(page).toHaveURL(/\/articles$/);
}

async function back(page: Page): Promise<void> {
  await shown(page).locator('ion-back-button').click();
}

/** What the toolkit's pull-to-refresh control reports when a finger pulls it down far enough. */
async function pull(page: Page): Promise<void> {
  await shown(page)
    .locator('ion-refresher')
    .evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
}

/** The services list with one article of this type in place of the server's own. */
const oneArticleOfType = (articleType: string | null) => ({
  successData: [
    {
      path: '/articles/fttx',
      times: 1,
      data: [{ id: 90, title: 'Fibre to the home', detail: '<p>Fast fibre at home.</p>', ...(articleType === null ? {} : { article_type: articleType }) }],
    },
  ],
});

test.describe('the services list and the FTTx pages', () => {
  for (const [locale, theme] of [
    ['en-US', 'light'],
    ['ar-EG', 'dark'],
    ['ar-IQ', 'light'],
  ] as Array<[Locale, Theme]>) {
    test(`menu, services list, then an FTTx page, in ${LANGUAGE_NAME[locale]} ${theme}`, async ({ page, devApi }) => {
      await openServices(page, devApi, locale, theme);
      const list = await devApi.waitForRequest(isList);
      expect(list.headers['accept-language']).toBe(LANGUAGE_CODE[locale]);
      await expect(cards(page)).toHaveCount(3);
      await expect(shown(page).locator('ion-title')).toHaveText(tr('Services', locale));
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(locale === 'en-US' ? 'ltr' : 'rtl');
      // The third article has no picture: the placeholder stands in.
      await expect(cards(page).nth(2).locator('[data-kit="image-error"]')).toBeVisible();
      await shot(page, `services-${LANGUAGE_NAME[locale]}-${theme}`);
      await expectFinished(page, locale);

      await devApi.clearLog();
      await cards(page).nth(1).getByText(tr('More', locale)).click();
      await expect(page).toHaveURL(/\/fttxPage\/fttg$/);
      const call = await devApi.waitForRequest(isFttx);
      expect([call.path, call.headers['accept-language']]).toEqual(['/articles/individual/fttg', LANGUAGE_CODE[locale]]);
      await expect(fttxArticle(page).getByTestId('fttx-title')).not.toBeEmpty();
      await expect(fttxArticle(page).getByTestId('fttx-detail').locator('ol > li')).toHaveCount(3);
      await expect(fttxArticle(page).locator('[data-hero-tag="72"] img')).toBeVisible();
      await shot(page, `fttx-${LANGUAGE_NAME[locale]}-${theme}`);
      await expectFinished(page, locale);

      // Scrolled to its end, the picture stays as a strip under the app bar.
      await fttxArticle(page).getByTestId('fttx-detail').scrollIntoViewIfNeeded();
      const strip = await fttxArticle(page).locator('[data-hero-tag="72"]').boundingBox();
      expect(strip?.height).toBeGreaterThan(100);

      // A link of the text leaves the application only through the launcher.
      await fttxArticle(page).getByTestId('fttx-detail').getByRole('link').click();
      await expect.poll(() => launched(page)).toEqual(['https://zenta.example/coverage']);
      await expect(page).toHaveURL(/\/fttxPage\/fttg$/);

      // The list stayed below; the card without a picture opens a page with the placeholder.
      await back(page);
      await expect(page).toHaveURL(/\/articles$/);
      await expect(cards(page)).toHaveCount(3);
      expect((await devApi.log()).filter(isList)).toEqual([]);
      await cards(page).nth(2).click();
      await expect(page).toHaveURL(/\/fttxPage\/wireless$/);
      await expect(fttxArticle(page).locator('[data-kit="image-error"]')).toBeVisible();
      await expect(fttxArticle(page).getByTestId('fttx-detail')).not.toBeEmpty();
      await shot(page, `fttx-${LANGUAGE_NAME[locale]}-${theme}-no-picture`);
    });
  }

  test('leaving the list and coming back loads it again', async ({ page, devApi }) => {
    await openServices(page, devApi);
    await expect(cards(page)).toHaveCount(3);
    await back(page);
    await expect(page).toHaveURL(/\/main\/menu$/);
    await devApi.clearLog();
    await shown(page).locator('nav').getByRole('button', { name: tr('Services') }).click();
    await devApi.waitForRequest(isList);
    await expect(cards(page)).toHaveCount(3);
  });

  test('a pull to refresh shows the loading indicator in place of the list, then the list again', async ({ page, devApi }) => {
    await openServices(page, devApi);
    await expect(cards(page)).toHaveCount(3);
    await devApi.switches({ slowMs: [{ path: '/articles/fttx', ms: 1_500 }] });
    await devApi.clearLog();
    await pull(page);
    await expect(shown(page).getByRole('progressbar')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3, { timeout: 10_000 });
    expect((await devApi.log()).filter(isList)).toHaveLength(1);
  });

  test('a guest is served the list and the page by the guest API', async ({ page, devApi }) => {
    await devApi.switches(ROLE_SWITCHES.guest);
    await openServices(page, devApi, 'ar-IQ', 'dark');
    await expect(cards(page)).toHaveCount(3);
    await cards(page).first().click();
    await expect(fttxArticle(page)).toBeVisible();
    const calls = (await devApi.log()).filter((e) => isList(e) || isFttx(e));
    expect(calls.map((e) => [e.base, e.path, e.headers['x-channel']])).toEqual([
      ['guest', '/articles/fttx', 'guest'],
      ['guest', '/articles/individual/fttb', 'guest'],
    ]);
  });

  test('a type with "/", "?" and "%" travels as one path segment', async ({ page, devApi }) => {
    const type = 'home/fibre?speed=100%';
    await devApi.switches(oneArticleOfType(type));
    await openServices(page, devApi);
    await devApi.clearLog();
    await cards(page).first().click();
    await expect(page).toHaveURL(/\/fttxPage\/home%2Ffibre%3Fspeed%3D100%25$/);
    const call = await devApi.waitForRequest(isFttx);
    expect([call.path, call.query]).toEqual(['/articles/individual/home%2Ffibre%3Fspeed%3D100%25', {}]);
    // dev-api knows no such type: its message, in the interface language, with a retry.
    await expect(shown(page).getByRole('alert')).toContainText('The requested item was not found.');

  });

  test('"fttxPage/" without a type asks for the bare path and shows what it answers', async ({ page, devApi }) => {
    await devApi.switches(oneArticleOfType(null));
    await openServices(page, devApi, 'ar-EG', 'light');
    await devApi.clearLog();
    await cards(page).first().click();
    await expect(page).toHaveURL(/\/fttxPage\/?$/);
    expect((await devApi.waitForRequest(isFttx)).path).toBe('/articles/individual/');
    // No article in the answer: the empty one, with the picture's placeholder.
    await expect(fttxArticle(page).locator('[data-kit="image-error"]')).toBeVisible();
    await expect(fttxArticle(page).getByTestId('fttx-title')).toHaveText('');
    await expect(shown(page).getByRole('alert')).toHaveCount(0);
    await shot(page, 'fttx-ckb-light-no-type');
  });

  test('a failed list load shows the error, and "Refresh" loads the list', async ({ page, devApi }) => {
    await devApi.switches({ fault: [{ path: '/articles/fttx', method: 'GET', status: 503, times: 1, message: 'خزمەتگوزارییەکە بۆ ماوەیەکی کاتی بەردەست نییە.' }] });
    await openServices(page, devApi, 'ar-EG', 'dark');
    const alert = shown(page).getByRole('alert');
    await expect(alert).toContainText('خزمەتگوزارییەکە بۆ ماوەیەکی کاتی بەردەست نییە.');
    await expect(cards(page)).toHaveCount(0);
    await shot(page, 'services-ckb-dark-error');
    await expectFinished(page, 'ar-EG');
    await alert.getByRole('button', { name: tr('Refresh', 'ar-EG') }).click();
    await expect(cards(page)).toHaveCount(3);
  });

  test('an unreadable list shows the communication error', async ({ page, devApi }) => {
    await devApi.switches({ unreadableBody: [{ path: '/articles/fttx', times: 1 }] });
    await openServices(page, devApi, 'ar-IQ', 'light');
    await expect(shown(page).getByRole('alert')).toContainText(tr('Error_Communication', 'ar-IQ'));
  });

  test('an empty list has its own panel whose button loads again', async ({ page, devApi }) => {
    await devApi.switches({ successData: [{ path: '/articles/fttx', data: [], times: 1 }] });
    await openServices(page, devApi, 'ar-IQ', 'light');
    await expect(shown(page).getByText(tr('No_available_articles', 'ar-IQ'))).toBeVisible();
    await shot(page, 'services-ar-light-empty');
    await expectFinished(page, 'ar-IQ');
    await shown(page).getByRole('button', { name: tr('Refresh', 'ar-IQ') }).click();
    await expect(cards(page)).toHaveCount(3);
  });

  test('a failed FTTx load shows the server\'s message, and "Refresh" loads the article', async ({ page, devApi }) => {
    await devApi.switches({ fault: [{ path: '/articles/individual/:type', method: 'GET', status: 503, times: 1 }] });
    await openServices(page, devApi, 'en-US', 'dark');
    await cards(page).first().click();
    const alert = shown(page).getByRole('alert');
    await expect(alert).toContainText('The service is temporarily unavailable.');
    await shot(page, 'fttx-en-dark-error');
    await expectFinished(page, 'en-US');
    await devApi.clearLog();
    await alert.getByRole('button', { name: tr('Refresh') }).click();
    expect((await devApi.waitForRequest(isFttx)).path).toBe('/articles/individual/fttb');
    await expect(fttxArticle(page).getByTestId('fttx-title')).toHaveText('Fibre to the building');
  });
});
