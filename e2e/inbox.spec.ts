import type { Page } from '@playwright/test';
import { expect, readStore, test, type DevApiLogEntry } from './fixtures';
import { brokenPictures, settle, smallHitAreas } from './support/finishChecks';
import { openMain, seedReturningUser, type Locale, type Theme } from './support/returningUser';
import { serveTranslationsOverlay, tr } from './support/texts';

const SHOTS = '/tmp/shots-2';
// A push token with characters that must not split or end the path.
const PUSH_TOKEN = 'dev/ice?1#Ω';
const KEY = encodeURIComponent(PUSH_TOKEN);

async function seed(page: Page, locale: Locale = 'en-US', theme: Theme = 'light', token: string | null = PUSH_TOKEN) {
  await seedReturningUser(page, locale, theme, 'inbox.seeded', token === null ? {} : { 'appBox.fcmToken': JSON.stringify(token) });
  await serveTranslationsOverlay(page);
}

const entries = (page: Page) => page.getByTestId('inbox-entry');
const entryHeader = (page: Page, index: number) => entries(page).nth(index).locator('button[aria-expanded]');
const isList = (e: DevApiLogEntry) => e.method === 'GET' && /^\/inbox\/(?!seen\/)[^/]+$/.test(e.path);

/** From the home tab, through the bell of the app bar. */
async function openInbox(page: Page, locale: Locale = 'en-US') {
  await page.getByRole('button', { name: tr('NotificationAppRouter', locale) }).first().click();
  await expect(page).toHaveURL(/\/notification$/);
}

test.describe('the notifications inbox', () => {
  test('opens from the bell, marks an entry seen on open and close, and deletes it', async ({ page, devApi }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await seed(page);
    await openMain(page, devApi);
    await openInbox(page);

    const list = await devApi.waitForRequest(isList);
    expect(list.path).toBe(`/inbox/${KEY}`);
    await expect(entries(page)).toHaveCount(3);
    await expect(entries(page).first()).toContainText('Your package was renewed');
    await expect(entries(page).first()).toContainText('28/12/2026');

    await entryHeader(page, 0).click();
    const body = entries(page).first().getByTestId('inbox-entry-body');
    await expect(body).toContainText('Your Dorrin package is active');
    await expect(body.getByRole('link', { name: 'https://zenta.example/packages' })).toBeVisible();
    await expect(body.locator('img')).toBeVisible();
    await devApi.waitForRequest((e) => e.path === `/inbox/seen/${KEY}/301`);
    await settle(page);
    await page.screenshot({ path: shot('open-en-light') });
    expect(await brokenPictures(page)).toEqual([]);
    expect(await smallHitAreas(page)).toEqual([]);

    await entryHeader(page, 0).click();
    await expect(body).toHaveCount(0);
    await expect.poll(async () => (await devApi.log()).filter((e) => e.path === `/inbox/seen/${KEY}/301`).length).toBe(2);

    // The second entry has an empty picture list: no picture area.
    await entryHeader(page, 1).click();
    await expect(entries(page).nth(1).getByTestId('inbox-entry-body').locator('img')).toHaveCount(0);
    await devApi.clearLog();
    await entries(page).nth(1).getByRole('button', { name: tr('Delete', 'en-US') }).click();
    await devApi.waitForRequest((e) => e.method === 'DELETE' && e.path === `/inbox/${KEY}/302`);
    await devApi.waitForRequest(isList);
    await expect(entries(page)).toHaveCount(2);
    await expect(page.getByText('Weekend offer')).toHaveCount(0);

    // Leaving and coming back loads it again; the deletion stands.
    await page.goBack();
    await openInbox(page);
    await expect(entries(page)).toHaveCount(2);
    expect(lines.filter((l) => l.includes(PUSH_TOKEN) || l.includes(KEY))).toEqual([]);
  });

  test('with an empty push token the inbox is the one kept under "token"', async ({ page, devApi }) => {
    await seed(page, 'en-US', 'light', null);
    await openMain(page, devApi);
    // The web's push stand-in gives every run a token; once it is stored, take it away again.
    await expect.poll(async () => (await readStore(page)).fcmToken ?? null, { timeout: 15_000 }).not.toBeNull();
    await page.evaluate(() => window.__zentaTest!.saveData('fcmToken', ''));
    await openInbox(page);
    expect((await devApi.waitForRequest(isList)).path).toBe('/inbox/token');
    await expect(entries(page)).toHaveCount(3);
  });

  test('an empty inbox has its own panel whose button loads again', async ({ page, devApi }) => {
    await devApi.switches({ successData: [{ path: '/inbox/:token', method: 'GET', data: [], times: 1 }] });
    await seed(page, 'ar-IQ', 'dark');
    await openMain(page, devApi);
    await openInbox(page, 'ar-IQ');
    await expect(page.getByText(tr('No_Notificcation', 'ar-IQ'))).toBeVisible();
    await settle(page);
    await page.screenshot({ path: shot('empty-ar-dark') });
    await page.getByRole('button', { name: tr('Refresh', 'ar-IQ') }).click();
    await expect(entries(page)).toHaveCount(3);
  });

  test('a failed load shows the error with a retry that loads the list', async ({ page, devApi }) => {
    await devApi.switches({ fault: [{ path: '/inbox/:token', method: 'GET', status: 500, times: 1 }] });
    await seed(page, 'ar-EG', 'dark');
    await openMain(page, devApi);
    await openInbox(page, 'ar-EG');
    await expect(page.getByRole('alert')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: shot('error-ckb-dark') });
    await page.getByRole('alert').getByRole('button', { name: tr('Refresh', 'ar-EG') }).click();
    await expect(entries(page)).toHaveCount(3);
    await entryHeader(page, 0).click();
    await settle(page);
    await page.screenshot({ path: shot('open-ckb-dark') });
  });
});

function shot(name: string): string {
  return `${SHOTS}/inbox-${name}.png`;
}
