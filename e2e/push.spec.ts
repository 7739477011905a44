import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { DEV_API_URL, expect, readStore, test, type DevApi, type DevApiLogEntry } from './fixtures';
import { seedReturningUser, type Locale, type Theme } from './support/returningUser';
import { tr } from './support/texts';

const SHOTS = '/tmp/shots';
const topics: Record<Locale, string> = { 'en-US': 'English_Channel', 'ar-EG': 'Kurdish_Channel', 'ar-IQ': 'Arabic_Channel' };

/** A returning user: language chosen, onboarding seen, as an earlier run leaves them. */
async function seed(page: Page, locale: Locale = 'en-US', theme: Theme = 'light'): Promise<void> {
  await seedReturningUser(page, locale, theme, 'push.seeded');
}

/** Every address the application moves to, in order, across reloads. */
async function trackPaths(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const note = () => {
      const seen: string[] = JSON.parse(sessionStorage.getItem('push.paths') ?? '[]');
      seen.push(location.pathname + location.search);
      sessionStorage.setItem('push.paths', JSON.stringify(seen));
    };
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (...args: Parameters<History['pushState']>) => {
        original(...args);
        note();
      };
    }
  });
}

const paths = (page: Page) => page.evaluate(() => JSON.parse(sessionStorage.getItem('push.paths') ?? '[]') as string[]);

/** Every console line of the page, and whether anything left the application's own hosts. */
function watch(page: Page): { lines: string[]; foreign: string[]; popups: string[]; alerts: string[] } {
  const seen = { lines: [] as string[], foreign: [] as string[], popups: [] as string[], alerts: [] as string[] };
  page.on('console', (message) => seen.lines.push(message.text()));
  page.on('request', (request) => {
    const host = new URL(request.url()).hostname;
    if (!['127.0.0.1', 'localhost'].includes(host) && !request.url().startsWith('data:')) seen.foreign.push(request.url());
  });
  page.on('popup', (popup) => seen.popups.push(popup.url()));
  page.on('dialog', (dialog) => {
    seen.alerts.push(dialog.message());
    void dialog.dismiss();
  });
  return seen;
}

function expectNoSecrets(lines: readonly string[], secrets: readonly string[]): void {
  const text = lines.join('\n');
  for (const secret of secrets.filter((s) => s !== '')) expect(text, 'a console line carries a secret').not.toContain(secret);
}

const isFcm = (e: DevApiLogEntry) => e.method === 'PUT' && e.path === '/fcm';

interface PushDevice {
  token: string;
  topics: string[];
  connected: boolean;
}

async function pushDevice(page: Page, token: string): Promise<PushDevice | null> {
  const response = await page.request.get(`${DEV_API_URL}/__dev/push/devices`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as PushDevice[]).find((d) => d.token === token) ?? null;
}

interface Push {
  title?: string;
  body?: string;
  image?: string;
  action?: string;
  opened?: boolean;
}

/** Sends through dev-api's push stand-in, as the provider's console would. */
async function sendPush(page: Page, to: string, push: Push): Promise<void> {
  const response = await page.request.post(`${DEV_API_URL}/__dev/push/send`, {
    data: {
      to,
      notification: { title: push.title ?? null, body: push.body ?? null, image: push.image ?? null },
      data: push.action === undefined ? {} : { action: push.action },
      ...(push.opened ? { opened: true } : {}),
    },
  });
  expect(response.ok(), await response.text()).toBe(true);
  expect(((await response.json()) as { delivered: number }).delivered).toBe(1);
}

/**
 * From the splash, as a person opens the application, to the home tab; the services start
 * after the first home load. Answers the push token the application registered.
 */
async function openHome(page: Page, devApi: DevApi, address = '/'): Promise<string> {
  await page.goto(address);
  await page.waitForFunction(() => window.__zentaTest !== undefined);
  await devApi.waitForRequest((e) => e.path === '/autologin');
  const fcm = await devApi.waitForRequest(isFcm, 20_000);
  const token = (fcm.decrypted as { token?: unknown } | null)?.token;
  expect(typeof token).toBe('string');
  expect(token).toBe(await page.evaluate(() => localStorage.getItem('webPush.token')));
  // Messages are delivered once the page listens to its stream.
  await expect.poll(async () => (await pushDevice(page, token as string))?.connected, { timeout: 10_000 }).toBe(true);
  return token as string;
}

const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const dialog = (page: Page) => page.getByRole('dialog');
const dialogButton = (page: Page, text: string) => dialog(page).locator('ion-button').filter({ hasText: new RegExp(`^${text}$`) });
const rechargeField = (page: Page) => page.getByTestId('redeem-page').locator('[data-kit="text-field"] input');
const rechargeTab = (page: Page) => page.locator('ion-tab-button[tab="RedeemAppRouter"]');

/** Shows a message in the foreground, checks its dialog and taps "View". */
async function viewMessage(page: Page, token: string, push: Push): Promise<Locator> {
  await sendPush(page, token, push);
  const shown = dialog(page);
  await expect(shown).toBeVisible();
  if (push.title) await expect(shown).toContainText(push.title);
  if (push.body) await expect(shown).toContainText(push.body);
  await dialogButton(page, tr('view')).click();
  await expect(shown).toHaveCount(0);
  return shown;
}

async function expectContactPage(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/contactus$/);
  await expect(shownPage(page).locator('ion-title', { hasText: 'Contact Us' })).toBeVisible();
}

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  await page.screenshot({ path: `${SHOTS}/push-${name}.png` });
}

test.describe('push messages', () => {
  test('a foreground message shows its dialog; "View" opens its action, "Close" opens nothing', async ({ page, devApi }) => {
    const seen = watch(page);
    await seed(page);
    await trackPaths(page);
    const token = await openHome(page, devApi);
    await expect(page).toHaveURL(/\/main\/?$/);

    // Closed: nothing opens.
    await sendPush(page, token, {
      title: 'Scheduled maintenance',
      body: 'Tonight from 01:00 to 03:00.',
      image: 'http://localhost:1/maintenance.png',
      action: 'contactus',
    });
    await expect(dialog(page)).toContainText('Scheduled maintenance');
    await expect(dialog(page).locator('[data-kit="notification-picture"]')).toHaveCount(1);
    await dialogButton(page, tr('close')).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/main\/?$/);

    // Viewed: the page of its action is pushed over the tabs, and back returns to them.
    await viewMessage(page, token, { title: 'We are here for you', body: 'Call us at any time.', action: 'contactus' });
    await expectContactPage(page);
    await shownPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/main\/?$/);

    const before = await paths(page);
    expect(before.filter((p) => p === '/contactus')).toHaveLength(1);
    expect(seen.foreign).toEqual([]);
    expectNoSecrets(seen.lines, [token, String((await readStore(page)).token ?? '')]);
  });

  test('hostile actions show the dialog but open nothing, and the application keeps routing', async ({ page, devApi }) => {
    const seen = watch(page);
    await seed(page);
    await trackPaths(page);
    const token = await openHome(page, devApi);
    const start = (await paths(page)).length;

    for (const action of ['https://evil.example', '//evil.example', 'javascript:alert(1)', '/\\evil.example', 'articlePage/../../evil', 'nowhere']) {
      await viewMessage(page, token, { title: `Offer ${action}`, body: 'Tap to see it.', action });
      await page.waitForTimeout(300);
      await expect(page, action).toHaveURL(/\/main\/?$/);
    }
    expect((await paths(page)).slice(start)).toEqual([]);

    // The handler is still alive: the next messages open their pages; a subscriber may open
    // what a guest may not.
    await viewMessage(page, token, { title: 'Recharge', body: 'Top up now.', action: 'main/redeem/%68elp' });
    // No PIN in it: the recharge tab opens without one.
    await expect(page).toHaveURL(/\/main\/redeem\/0$/);
    await viewMessage(page, token, { title: 'Contact', body: 'We answer.', action: 'contactus' });
    await expectContactPage(page);
    expect(seen.foreign).toEqual([]);
    expect(seen.popups).toEqual([]);
    expect(seen.alerts).toEqual([]);
    expectNoSecrets(seen.lines, [token]);
  });

  test('a guest: actions for a blocked page, also escaped or in capitals, open nothing', async ({ page, devApi }) => {
    await devApi.switches({ offNetwork: true });
    const seen = watch(page);
    await seed(page);
    await trackPaths(page);
    const token = await openHome(page, devApi);
    await expect(page.locator('[data-lock-type="guestMode"]').first()).toBeVisible();
    const start = (await paths(page)).length;

    // Any action holding a blocked name is refused, on the recharge tab's path too, where the
    // same action opens for a subscriber.
    for (const action of ['help', '%68elp', 'main/redeem/help', 'main/redeem/%68elp', 'main/redeem/HELP', 'main/redeem/perko', 'userProfilePage']) {
      await viewMessage(page, token, { title: 'Need help?', body: `Open ${action}`, action });
      await page.waitForTimeout(300);
      await expect(page, action).toHaveURL(/\/main\/?$/);
    }
    expect((await paths(page)).slice(start)).toEqual([]);

    await viewMessage(page, token, { title: 'Contact', body: 'We answer.', action: 'contactus' });
    await expectContactPage(page);
    expectNoSecrets(seen.lines, [token]);
  });

  test('an opened notification routes to its action without a dialog', async ({ page, devApi }) => {
    await seed(page);
    const token = await openHome(page, devApi);
    await sendPush(page, token, { title: 'Contact', body: 'We answer.', action: 'contactus', opened: true });
    await expectContactPage(page);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('an opened notification for a guest-blocked page opens nothing', async ({ page, devApi }) => {
    await devApi.switches({ offNetwork: true });
    await seed(page);
    await trackPaths(page);
    const token = await openHome(page, devApi);
    const start = (await paths(page)).length;
    await sendPush(page, token, { title: 'Need help?', body: 'Open help', action: 'main/redeem/%68elp', opened: true });
    await page.waitForTimeout(500);
    await expect(dialog(page)).toHaveCount(0);
    expect((await paths(page)).slice(start)).toEqual([]);
  });

  const topicCases: Array<[Locale, Theme]> = [
    ['en-US', 'light'],
    ['ar-EG', 'dark'],
    ['ar-IQ', 'light'],
  ];
  for (const [locale, theme] of topicCases) {
    test(`the topic follows the language: ${locale}`, async ({ page, devApi }) => {
      await seed(page, locale, theme);
      const token = await openHome(page, devApi);
      await expect.poll(async () => (await pushDevice(page, token))?.topics).toEqual([topics[locale]]);
      const fcm = (await devApi.log()).find(isFcm);
      expect(fcm?.decrypted).toEqual({ token, is_hcm: false });
      expect(fcm?.headers['accept-language']).toBe({ 'en-US': 'en', 'ar-EG': 'ku', 'ar-IQ': 'ar' }[locale]);

      // A message to the language's topic reaches this browser.
      const title = { 'en-US': 'New offer', 'ar-EG': 'ئۆفەری نوێ', 'ar-IQ': 'عرض جديد' }[locale];
      const body = {
        'en-US': 'Double speed this weekend: visit https://zenta.example/offer',
        'ar-EG': 'خێرایی دوو هێندە لەم کۆتایی هەفتەیەدا',
        'ar-IQ': 'سرعة مضاعفة في عطلة نهاية هذا الأسبوع',
      }[locale];
      await sendPush(page, topics[locale], { title, body, action: 'contactus' });
      await expect(dialog(page)).toContainText(title);
      await expect(dialog(page)).toContainText(body);
      await expect(dialog(page).locator('[data-kit="notification-picture"]')).toHaveCount(0);
      await shot(page, `dialog-${locale}-${theme}`);
      await dialogButton(page, tr('view', locale)).click();
      await expect(page).toHaveURL(/\/contactus$/);
    });
  }
});

test.describe('links', () => {
  test('a recharge link brings its PIN to the recharge tab after the start', async ({ page, devApi }) => {
    const seen = watch(page);
    await seed(page);
    await trackPaths(page);
    const token = await openHome(page, devApi, '/qr?pin=123456789012');
    // The start itself runs from the splash, whatever address the page was opened at.
    expect((await paths(page))[0]).toBe('/');
    await expect(page).toHaveURL(/\/main\/redeem\/123456789012$/);
    await expect(rechargeField(page)).toHaveValue('1234 5678 9012');
    expectNoSecrets(seen.lines, ['123456789012', token]);
  });

  test('a recharge link in the "/#" form with a 16-digit PIN', async ({ page, devApi }) => {
    const seen = watch(page);
    await seed(page);
    await openHome(page, devApi, '/#/qr?pin=1234567890123456');
    await expect(rechargeField(page)).toHaveValue('1234 5678 9012 3456');
    expectNoSecrets(seen.lines, ['1234567890123456']);
  });

  test('a recharge link without a PIN opens the recharge tab empty', async ({ page, devApi }) => {
    await seed(page);
    await openHome(page, devApi, '/qr?from=card');
    await expect(page).toHaveURL(/\/main\/redeem\/0$/);
    await expect(rechargeField(page)).toHaveValue('');
  });

  test('a link to the recharge tab with its PIN in the path', async ({ page, devApi }) => {
    const seen = watch(page);
    await seed(page);
    await openHome(page, devApi, '/redeem/5555666677778888');
    await expect(page).toHaveURL(/\/main\/redeem\/5555666677778888$/);
    await expect(rechargeField(page)).toHaveValue('5555 6666 7777 8888');
    expectNoSecrets(seen.lines, ['5555666677778888']);
  });

  for (const [what, address, pin] of [
    ['11 digits', '/qr?pin=12345678901', '12345678901'],
    ['17 digits', '/qr?pin=12345678901234567', '12345678901234567'],
    ['letters', '/qr?pin=1234abcd5678', '1234abcd5678'],
    ['a path', `/qr?pin=${encodeURIComponent('123456789012/../../help')}`, '123456789012'],
    ['11 digits in the path', '/redeem/12345678901', '12345678901'],
    ['letters in the path', '/redeem/1234abcd5678', '1234abcd5678'],
  ] as const) {
    test(`a recharge link with ${what} opens the recharge tab without a PIN`, async ({ page, devApi }) => {
      const seen = watch(page);
      await seed(page);
      await trackPaths(page);
      await openHome(page, devApi, address);
      await expect(page).toHaveURL(/\/main\/redeem\/0$/);
      await expect(rechargeField(page)).toHaveValue('');
      // Nothing of the text reached an address or the field.
      expect((await paths(page)).filter((p) => p.includes('redeem'))).toEqual(['/main/redeem/0']);
      await page.waitForTimeout(300);
      await expect(rechargeField(page)).toHaveValue('');
      expectNoSecrets(seen.lines, [pin]);
    });
  }

  test('a link to another page pushes it after the start', async ({ page, devApi }) => {
    await seed(page);
    await openHome(page, devApi, '/contactus');
    await expectContactPage(page);
  });
});

test.describe('one recharge page', () => {
  const redeemPages = (page: Page) => page.getByTestId('redeem-page');
  const qrCard = (page: Page) => page.getByTestId('redeem-qr-card').locator('ion-card');

  test('a PIN by push while the application runs fills the one recharge page, and "+" empties it', async ({ page, devApi }) => {
    const seen = watch(page);
    await seed(page);
    const token = await openHome(page, devApi);
    // The tab has been opened once already, as a person would have.
    await rechargeTab(page).click();
    await expect(rechargeField(page)).toHaveValue('');
    await page.locator('ion-tab-button[tab="HomeAppRouter"]').click();

    await viewMessage(page, token, { title: 'Your card', body: 'Recharge it now.', action: 'main/redeem/123456789012' });
    await expect(page).toHaveURL(/\/main\/redeem\/123456789012$/);
    await expect(rechargeField(page)).toHaveValue('1234 5678 9012');
    await expect(redeemPages(page)).toHaveCount(1);

    // A refused camera shows one permission dialog, not one per recharge page.
    await qrCard(page).click();
    await expect(dialog(page)).toHaveCount(1);
    await expect(dialog(page)).toContainText(tr('Camera'));
    await dialogButton(page, tr('OK')).click();
    await expect(dialog(page)).toHaveCount(0);

    // "+" opens the tab without a PIN.
    await rechargeTab(page).click();
    await expect(page).toHaveURL(/\/main\/redeem\/0$/);
    await expect(rechargeField(page)).toHaveValue('');
    await expect(redeemPages(page)).toHaveCount(1);

    // Another PIN from another tab lands in the same page.
    await page.locator('ion-tab-button[tab="MenuAppRouter"]').click();
    await viewMessage(page, token, { title: 'Your card', body: 'Recharge it now.', action: 'main/redeem/5555 6666 7777 8888' });
    await expect(rechargeField(page)).toHaveValue('5555 6666 7777 8888');
    await expect(redeemPages(page)).toHaveCount(1);
    await rechargeTab(page).click();
    await expect(rechargeField(page)).toHaveValue('');

    // A text that is no PIN puts no digits into the field, as links do not.
    await page.locator('ion-tab-button[tab="HomeAppRouter"]').click();
    await viewMessage(page, token, { title: 'Your card', body: 'Recharge it now.', action: 'main/redeem/abc987654321098' });
    await expect(page).toHaveURL(/\/main\/redeem\/0$/);
    await expect(rechargeField(page)).toHaveValue('');
    await expect(redeemPages(page)).toHaveCount(1);
    expectNoSecrets(seen.lines, ['123456789012', '5555666677778888', '987654321098', token]);
  });
});
