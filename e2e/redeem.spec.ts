import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page, PlaywrightWorkerArgs } from '@playwright/test';
import { expect, readStore, test, type DevApi, type DevApiLogEntry } from './fixtures';
import { blankY4m, qrPng, qrY4m } from './support/makeQrY4m.mjs';
import { seedReturningUser, type Locale, type Theme } from './support/returningUser';
import { serveTranslationsOverlay, tr } from './support/texts';
import { setHidden } from './support/visibility';

const SHOTS = '/tmp/shots';
const FRESH = ['123456789012', '1234567890123456', '5555666677778888', '2024202420242024', '9876543210987654'] as const;
const USED = '1111222233334444';
const UNKNOWN = '999988887777';
const cardUri = (qr: string) => `https://zenta.example/recharge?qr=${qr}`;

/** A language chosen, the intro seen and a theme picked, as an earlier run would have left them. */
async function seed(page: Page, locale: Locale = 'en-US', theme: Theme = 'light', extra: Record<string, string> = {}) {
  await seedReturningUser(page, locale, theme, 'redeem.seeded', extra);
  await serveTranslationsOverlay(page);
}

/** Every console line of the page, to show that none carries a PIN. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

const isRedeem = (e: DevApiLogEntry) => e.method === 'POST' && e.path === '/redeem';
/** The recharge tab's page; home has a banner and a lock of its own. */
const rechargePage = (page: Page) => page.getByTestId('redeem-page');
const rechargeTab = (page: Page) => page.locator('ion-tab-button[tab="RedeemAppRouter"]');
const pinField = (page: Page) => page.locator('[data-kit="text-field"] input');
const submit = (page: Page) => page.getByTestId('redeem-submit').locator('ion-button');
const dialog = (page: Page) => page.getByRole('dialog');
const dialogButton = (page: Page, key: string, locale: Locale = 'en-US') =>
  dialog(page).locator('ion-button').filter({ hasText: new RegExp(`^${tr(key, locale)}$`) });

/** Starts at the splash, as a person opens the app, and opens the recharge tab from the bar. */
async function openRecharge(page: Page, devApi: DevApi): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__zentaTest !== undefined);
  await devApi.waitForRequest((e) => e.path === '/autologin');
  await expect(rechargeTab(page)).toBeVisible({ timeout: 15_000 });
  await rechargeTab(page).click();
  await expect(pinField(page)).toBeVisible();
}

async function typePin(page: Page, digits: string): Promise<void> {
  await pinField(page).click();
  await pinField(page).pressSequentially(digits);
}

test.describe('recharge by PIN', () => {
  test('a valid PIN: typed in groups of four, sent once encrypted, answered, and the field emptied', async ({ page, devApi }) => {
    const lines = consoleLines(page);
    await seed(page);
    await openRecharge(page, devApi);
    await page.evaluate(() => window.__zentaTest!.startServices());
    await typePin(page, `${FRESH[1]}7`);
    // The seventeenth digit is not taken; groups read left to right.
    await expect(pinField(page)).toHaveValue('1234 5678 9012 3456');
    await expect(page.locator('[data-kit="text-field"]')).toHaveAttribute('dir', 'ltr');
    await devApi.clearLog();
    await submit(page).click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    const sent = await devApi.waitForRequest(isRedeem);
    expect(sent.decrypted).toEqual({ pin: FRESH[1], token_data: { token: expect.any(String), is_hcm: false } });
    expect(JSON.parse(sent.body ?? '{}').data).toHaveLength(1368);
    await expect(dialog(page)).toContainText('Your card was recharged successfully.');
    // A tap outside leaves the answer open.
    await page.mouse.click(5, 5);
    await expect(dialog(page)).toBeVisible();
    await dialogButton(page, 'OK').click();
    // No reminder yet: the reminder is offered next.
    await expect(dialog(page)).toContainText(tr('Notifiy_me_dialog'));
    await dialogButton(page, 'No').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(pinField(page)).toHaveValue('');
    const events = (await page.evaluate(() => window.__zentaTest!.analyticsEvents())) as { name: string }[];
    expect(events.map((e) => e.name)).toContain('Success_recharge');
    expect((await devApi.log()).filter(isRedeem)).toHaveLength(1);
    expect(lines.join('\n')).not.toMatch(/\d{12,16}|1234 5678/);
  });

  for (const { name, pin, message } of [
    { name: 'a used card', pin: USED, message: 'This card has already been used.' },
    { name: 'an unknown card', pin: UNKNOWN, message: 'No card with this number was found. Check the number and try again.' },
  ]) {
    test(`${name}: the server's message, and the PIN stays in the field`, async ({ page, devApi }) => {
      await seed(page);
      await openRecharge(page, devApi);
      await page.evaluate(() => window.__zentaTest!.startServices());
      await typePin(page, pin);
      const shown = await pinField(page).inputValue();
      await submit(page).click();
      await expect(dialog(page)).toHaveText(new RegExp(`^${message}`));
      await dialogButton(page, 'OK').click();
      await expect(pinField(page)).toHaveValue(shown);
      const events = (await page.evaluate(() => window.__zentaTest!.analyticsEvents())) as { name: string; params: unknown }[];
      const failure = events.find((e) => e.name === 'Error_recharge');
      expect(JSON.parse((failure?.params as Record<string, string>)['error message'] ?? '{}')).toMatchObject({ message });
    });
  }

  test('an invalid PIN is refused on the page and never sent', async ({ page, devApi }) => {
    await seed(page);
    await openRecharge(page, devApi);
    await typePin(page, '12345678901');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await devApi.clearLog();
    await submit(page).click();
    await expect(page.getByRole('alert')).toHaveText(tr('Invaild_PIN'));
    await page.waitForTimeout(2500);
    expect((await devApi.log()).filter(isRedeem)).toHaveLength(0);
  });

  test('one confirmation sends exactly one request, whatever happens while it is out', async ({ page, devApi }) => {
    await seed(page);
    await openRecharge(page, devApi);
    await devApi.switches({ slowMs: { path: '/redeem', ms: 5000 } });
    await typePin(page, FRESH[2]);
    await devApi.clearLog();
    await submit(page).dblclick();
    // Away to another tab and back while the request is out.
    await page.locator('ion-tab-button[tab="HomeAppRouter"]').click();
    await rechargeTab(page).click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    // The app comes back to the foreground: a new login, AppBloc speaks, the tab returns to idle.
    await setHidden(page, false);
    await devApi.waitForRequest((e) => e.path === '/autologin');
    await expect(submit(page)).toBeVisible();
    await expect(page.getByTestId('redeem-submit')).toHaveAttribute('aria-disabled', 'true');
    await submit(page).click({ force: true, timeout: 2000 }).catch(() => undefined);
    await expect(dialog(page)).toContainText('Your card was recharged successfully.', { timeout: 15_000 });
    expect((await devApi.log()).filter(isRedeem)).toHaveLength(1);
    await dialogButton(page, 'OK').click();
    await dialogButton(page, 'No').click();
    await expect(page.getByTestId('redeem-submit')).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('a recharge of an expired account starts the activation watch and ends with the connection back', async ({ page, devApi }) => {
    test.setTimeout(90_000);
    await devApi.switches({ expired: true });
    await seed(page, 'en-US', 'light', { 'appBox.isExpired': 'true' });
    await openRecharge(page, devApi);
    expect((await readStore(page)).isExpired).toBe(true);
    // The internet is unreachable while the account is being activated.
    await page.route('**/probe', (route) => route.abort());
    await typePin(page, FRESH[3]);
    await submit(page).click();
    await expect(dialog(page)).toContainText('Your internet will be back within a few minutes.');
    await expect(rechargePage(page).getByRole('status')).toHaveText(tr('Activation_process_message'), { timeout: 10_000 });
    expect(await devApi.currentSwitches()).toMatchObject({ expired: false });
    await devApi.clearLog();
    await page.unroute('**/probe');
    // The next probe, within ten seconds, finds the internet and logs in again.
    await devApi.waitForRequest((e) => e.path === '/autologin', 20_000);
    await expect(rechargePage(page).getByRole('status')).toHaveText(tr('Internet_restored'), { timeout: 10_000 });
    expect(await page.evaluate(() => window.__zentaTest!.appState())).toBe('AppState.connectionRestored()');
  });

  test('a PIN that came with a link is shown in groups, once', async ({ page }) => {
    await seed(page);
    // A link opens the tab once the application has started.
    await page.goto('/redeem/123456789012');
    await expect(pinField(page)).toHaveValue('1234 5678 9012', { timeout: 15_000 });
    // Later builds leave the field to the user.
    await pinField(page).fill('');
    await page.waitForTimeout(500);
    await expect(pinField(page)).toHaveValue('');
  });

  /** The calls after the recharge went out, in order, as "METHOD /path". */
  async function callsAfterRecharge(devApi: DevApi): Promise<string[]> {
    const log = await devApi.log();
    const sent = log.findIndex(isRedeem);
    return sent < 0 ? [] : log.slice(sent).map((e) => `${e.method} ${e.path}`);
  }

  for (const how of ['reset', 'silent'] as const) {
    test(`an answer lost after the card was taken (${how}): the account shows the recharge, and the PIN went once`, async ({ page, devApi }) => {
      test.setTimeout(60_000);
      await seed(page);
      await openRecharge(page, devApi);
      await typePin(page, FRESH[2]);
      await devApi.switches({ lostAnswer: { path: '/redeem', how } });
      await devApi.clearLog();
      await submit(page).click();
      await expect(dialog(page)).toContainText(tr('Recharge_confirmed'), { timeout: 30_000 });
      await expect(dialog(page)).not.toContainText(tr('Error_Communication'));
      const lost = (await devApi.log()).filter(isRedeem);
      expect(lost).toHaveLength(1);
      expect(lost[0]?.lost).toBe(how);
      // The account is read again right after the lost answer, and the PIN is not sent again.
      expect((await callsAfterRecharge(devApi)).slice(0, 2)).toEqual(['POST /redeem', 'GET /cpe']);
      await dialogButton(page, 'OK').click();
      await dialogButton(page, 'No').click();
      await expect(pinField(page)).toHaveValue('');
      await page.waitForTimeout(1000);
      expect((await devApi.log()).filter(isRedeem)).toHaveLength(1);
      const events = (await page.evaluate(() => window.__zentaTest!.analyticsEvents())) as { name: string }[];
      expect(events.map((e) => e.name)).toContain('Success_recharge');
    });
  }

  test('an answer lost where the account did not move: not confirmed, check before trying again', async ({ page, devApi }) => {
    await seed(page);
    await openRecharge(page, devApi);
    // The server refuses this card, but the refusal never reaches the app.
    await typePin(page, USED);
    const shown = await pinField(page).inputValue();
    await devApi.switches({ lostAnswer: { path: '/redeem', how: 'reset' } });
    await devApi.clearLog();
    await submit(page).click();
    await expect(dialog(page)).toHaveText(new RegExp(`^${tr('Recharge_not_confirmed')}`), { timeout: 20_000 });
    await page.waitForTimeout(1000);
    expect(await callsAfterRecharge(devApi)).toEqual(['POST /redeem', 'GET /cpe']);
    await dialogButton(page, 'OK').click();
    await expect(pinField(page)).toHaveValue(shown);
  });

  for (const data of [null, {}] as const) {
    test(`a success answer with ${JSON.stringify(data)} "data" is checked against the account`, async ({ page, devApi }) => {
      await seed(page);
      await openRecharge(page, devApi);
      await typePin(page, FRESH[4]);
      await devApi.switches({ successData: { path: '/redeem', data } });
      await devApi.clearLog();
      await submit(page).click();
      await expect(dialog(page)).toContainText(tr('Recharge_confirmed'), { timeout: 20_000 });
      expect((await callsAfterRecharge(devApi)).slice(0, 2)).toEqual(['POST /redeem', 'GET /cpe']);
      expect((await devApi.log()).filter(isRedeem)).toHaveLength(1);
    });
  }

  test('a stored push token too long for the request: nothing is sent, and the message says so', async ({ page, devApi }) => {
    await seed(page);
    await openRecharge(page, devApi);
    // As an older version could have stored it.
    await page.evaluate(() => window.__zentaTest!.saveData('fcmToken', 'x'.repeat(1000)));
    await typePin(page, FRESH[0]);
    await devApi.clearLog();
    await submit(page).click();
    await expect(dialog(page)).toHaveText(new RegExp(`^${tr('Error_request_not_built')}`));
    expect(tr('Error_request_not_built')).not.toBe(tr('Error_Communication'));
    expect((await devApi.log()).filter(isRedeem)).toHaveLength(0);
  });

  test('a guest sees the recharge tab locked', async ({ page, devApi }) => {
    await devApi.switches({ offNetwork: true });
    await seed(page);
    await openRecharge(page, devApi);
    const lock = rechargePage(page).locator('[data-lock-type="guestMode"]');
    await expect(lock).toBeVisible();
    await expect(lock).toContainText(tr('Locked_Feature_Message'));
  });
});

// ---------------------------------------------------------------------------
// QR codes

async function cameraBrowser(playwright: PlaywrightWorkerArgs['playwright'], y4m: Buffer | null): Promise<Browser> {
  const args = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
  if (y4m) {
    const file = join(tmpdir(), `redeem-camera-${process.pid}-${Date.now()}.y4m`);
    writeFileSync(file, y4m);
    args.push('--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${file}`);
  }
  const browser = await playwright.chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args });
  const file = args.find((a) => a.startsWith('--use-file-for-fake-video-capture='))?.split('=')[1];
  if (file) browser.on('disconnected', () => rmSync(file, { force: true }));
  return browser;
}

async function cameraPage(browser: Browser, baseURL: string, grant: boolean): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  if (grant) await context.grantPermissions(['camera'], { origin: baseURL });
  return { context, page: await context.newPage() };
}

/** Whether no scanner page holds a live camera picture. */
function cameraIsOff(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    [...document.querySelectorAll('video')].every((video) => {
      const stream = video.srcObject as MediaStream | null;
      return !stream || stream.getTracks().every((track) => track.readyState === 'ended');
    }),
  );
}

const qrCard = (page: Page) => page.getByTestId('redeem-qr-card').locator('ion-card');
const scanner = (page: Page) => page.getByTestId('scanner-preview');

test.describe('recharge by QR code', () => {
  test('a code read by the camera is confirmed and sent', async ({ playwright, baseURL, devApi }) => {
    const browser = await cameraBrowser(playwright, qrY4m(cardUri(FRESH[1])));
    try {
      const { page } = await cameraPage(browser, baseURL!, true);
      const lines = consoleLines(page);
      await seed(page);
      await openRecharge(page, devApi);
      await qrCard(page).click();
      await expect(scanner(page)).toBeVisible();
      // The fake camera has no torch, so no torch button.
      await expect(page.locator('[data-torch]')).toHaveCount(0);
      await expect(dialog(page)).toContainText(tr('Qr_confirm_title'), { timeout: 15_000 });
      await expect(page.getByTestId('confirm-pin')).toHaveText('1234 5678 9012 3456');
      await expect(page.getByTestId('confirm-pin')).toHaveAttribute('dir', 'ltr');
      // The scanner is gone and its camera is off.
      await expect(scanner(page)).toBeHidden();
      await expect.poll(() => cameraIsOff(page)).toBe(true);
      await devApi.clearLog();
      await dialogButton(page, 'Confirm').dblclick();
      const sent = await devApi.waitForRequest(isRedeem);
      expect(sent.decrypted).toMatchObject({ pin: FRESH[1] });
      await expect(dialog(page)).toContainText('Your card was recharged successfully.');
      expect((await devApi.log()).filter(isRedeem)).toHaveLength(1);
      await dialogButton(page, 'OK').click();
      await dialogButton(page, 'No').click();

      // A second visit scans the same card again.
      await qrCard(page).click();
      await expect(scanner(page)).toBeVisible();
      await expect(page.getByTestId('confirm-pin')).toHaveText('1234 5678 9012 3456', { timeout: 15_000 });
      await dialogButton(page, 'Cancel').click();
      await expect.poll(() => cameraIsOff(page)).toBe(true);
      expect((await devApi.log()).filter(isRedeem)).toHaveLength(1);
      expect(lines.join('\n')).not.toMatch(/\d{12,16}/);
    } finally {
      await browser.close();
    }
  });

  test('a picture from the gallery: a code, no code, and a code without a whole PIN', async ({ playwright, baseURL, devApi }) => {
    const browser = await cameraBrowser(playwright, blankY4m());
    try {
      const { page } = await cameraPage(browser, baseURL!, true);
      await seed(page);
      await openRecharge(page, devApi);
      await qrCard(page).click();
      await expect(scanner(page)).toBeVisible();
      const gallery = page.getByTestId('scanner-gallery-input');
      await devApi.clearLog();

      // A picture without any code: the scanner stays open behind the message.
      await gallery.setInputFiles({ name: 'blank.png', mimeType: 'image/png', buffer: blankPng() });
      await expect(dialog(page)).toContainText(tr('QR_code_not_found_in_image_please_try_another_one.'));
      await dialogButton(page, 'OK').click();
      await expect(scanner(page)).toBeVisible();

      // A code whose "qr" is not a whole PIN is refused and never offered.
      await gallery.setInputFiles({ name: 'short.png', mimeType: 'image/png', buffer: await qrPng(cardUri('12345678901')) });
      await expect(dialog(page)).toHaveText(new RegExp(`^${tr('Invaild_PIN')}`));
      await dialogButton(page, 'OK').click();
      await expect(scanner(page)).toBeVisible();

      // Separators between the digits are dropped.
      await gallery.setInputFiles({ name: 'dashes.png', mimeType: 'image/png', buffer: await qrPng(cardUri('5555-6666-7777-8888')) });
      await expect(page.getByTestId('confirm-pin')).toHaveText('5555 6666 7777 8888');
      await dialogButton(page, 'Cancel').click();
      await qrCard(page).click();
      await expect(scanner(page)).toBeVisible();

      await gallery.setInputFiles({ name: 'card.png', mimeType: 'image/png', buffer: await qrPng(cardUri(FRESH[0])) });
      await expect(page.getByTestId('confirm-pin')).toHaveText('1234 5678 9012');
      await dialogButton(page, 'Cancel').click();
      await expect(dialog(page)).toHaveCount(0);
      await page.waitForTimeout(2500);
      expect((await devApi.log()).filter(isRedeem)).toHaveLength(0);
    } finally {
      await browser.close();
    }
  });

  test('a refused camera shows how to allow it, each time, and no scanner', async ({ page, devApi }) => {
    await seed(page);
    await openRecharge(page, devApi);
    for (let i = 0; i < 2; i += 1) {
      await qrCard(page).click();
      await expect(dialog(page)).toContainText(tr('Permission_alert_title', 'en-US', { text: tr('Camera') }));
      // Not closed by a tap outside.
      await page.mouse.click(5, 5);
      await expect(dialog(page)).toBeVisible();
      await dialogButton(page, 'OK').click();
      await expect(dialog(page)).toHaveCount(0);
    }
    await expect(scanner(page)).toHaveCount(0);
  });
});

/** A one-pixel grey PNG: nothing in it to read. */
function blankPng(): Buffer {
  return Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNoAAAAggCBd81ytgAAAABJRU5ErkJggg==',
    'base64',
  );
}

// ---------------------------------------------------------------------------
// Screenshots

const looks: { locale: Locale; theme: Theme }[] = (['en-US', 'ar-EG', 'ar-IQ'] as const).flatMap((locale) =>
  (['light', 'dark'] as const).map((theme) => ({ locale, theme })),
);

test.describe('screenshots', () => {
  test('the recharge tab and the scanner in three languages and both themes', async ({ playwright, baseURL, devApi }) => {
    test.setTimeout(180_000);
    mkdirSync(SHOTS, { recursive: true });
    // A camera with nothing in view, so the scanner can be looked at; the card comes from the gallery.
    const browser = await cameraBrowser(playwright, blankY4m());
    const card = await qrPng(cardUri(FRESH[4]));
    try {
      for (const { locale, theme } of looks) {
        await devApi.reset();
        const { context, page } = await cameraPage(browser, baseURL!, true);
        await seed(page, locale, theme);
        await openRecharge(page, devApi);
        await expect(page.locator('html')).toHaveAttribute('dir', locale === 'en-US' ? 'ltr' : 'rtl');
        await typePin(page, '123456789012');
        await page.screenshot({ path: `${SHOTS}/redeem-tab-${locale}-${theme}.png` });
        await pinField(page).fill('12345');
        await submit(page).click();
        await page.screenshot({ path: `${SHOTS}/redeem-invalid-${locale}-${theme}.png` });
        await qrCard(page).click();
        await expect(scanner(page)).toBeVisible();
        await page.waitForTimeout(800);
        await page.screenshot({ path: `${SHOTS}/redeem-scanner-${locale}-${theme}.png` });
        await page.getByTestId('scanner-gallery-input').setInputFiles({ name: 'card.png', mimeType: 'image/png', buffer: card });
        await expect(page.getByTestId('confirm-pin')).toBeVisible({ timeout: 15_000 });
        // The scanner's way out ends first.
        await expect(scanner(page)).toBeHidden();
        await page.waitForTimeout(600);
        await page.screenshot({ path: `${SHOTS}/redeem-confirm-${locale}-${theme}.png` });
        await dialogButton(page, 'Confirm', locale).click();
        await expect(dialogButton(page, 'OK', locale)).toBeVisible();
        await page.screenshot({ path: `${SHOTS}/redeem-success-${locale}-${theme}.png` });
        await dialogButton(page, 'OK', locale).click();
        await expect(dialogButton(page, 'Yes', locale)).toBeVisible();
        await page.screenshot({ path: `${SHOTS}/redeem-reminder-${locale}-${theme}.png` });
        await context.close();
      }
    } finally {
      await browser.close();
    }
  });
});
