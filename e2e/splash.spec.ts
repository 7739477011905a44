import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, readStore, test, type DevApi, type DevApiLogEntry } from './fixtures';

type Locale = 'en-US' | 'ar-EG' | 'ar-IQ';
type Theme = 'dark' | 'light';

const SHOTS = '/tmp/shots';
const themeIds: Record<Theme, number> = { dark: 1, light: 2 };
const INTRO_MS = 6000;

const firstSlide: Record<Locale, string> = {
  'en-US': 'Quick View of Your Profile',
  'ar-EG': 'بینینی خێرای پرۆفایلەکەت',
  'ar-IQ': 'نظرة سريعة على حسابك',
};

interface Seed {
  locale?: Locale;
  theme?: Theme;
  /** Stored values of "appBox", as an earlier run would have left them. */
  store?: Record<string, boolean>;
}

/** A returning user: video seen, language chosen, onboarding done. */
const returning = { isFirstLaunch: false, isLangInited: true, showOnBoarding: false };

async function seed(page: Page, { locale, theme, store = {} }: Seed): Promise<void> {
  await page.addInitScript(
    ([l, id, values]) => {
      // Only on the first load: a reload must see what the application saved itself.
      if (sessionStorage.getItem('splash.seeded')) return;
      sessionStorage.setItem('splash.seeded', '1');
      if (l) localStorage.setItem('localization.locale', l as string);
      if (id) localStorage.setItem('appBox.themeID', String(id));
      for (const [key, value] of Object.entries(values as Record<string, boolean>)) localStorage.setItem(`appBox.${key}`, JSON.stringify(value));
    },
    [locale ?? null, theme ? themeIds[theme] : null, store] as const,
  );
}

const splash = (page: Page) => page.locator('[data-state]');
const languageButton = (page: Page, text: string) => page.locator('ion-button', { hasText: text });
const visiblePage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const slides = (page: Page) => page.locator('[data-testid="intro-slide"][aria-hidden="false"]');
// Kit buttons carry their analytics label, which stays whatever the language.
const kitButton = (scope: Page | Locator, label: string) => scope.locator(`ion-button[data-analytics-label="${label}"]`);
const slideControl = (page: Page, name: 'skip' | 'next' | 'done') => visiblePage(page).locator(`ion-button[data-control="${name}"]`);

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/splash-${name}.png` });
}

/** The main page: its address, and its tab bar once the main page is built. */
async function expectMainPage(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/main\/?$/, { timeout: 15_000 });
  const tabs = page.locator('ion-tab-bar');
  if ((await tabs.count()) > 0) await expect(tabs.first()).toBeVisible();
}

const isStatus = (e: DevApiLogEntry) => e.path === '/appstatus';
const isLogin = (e: DevApiLogEntry) => e.path === '/autologin';

/** Automatic login answered, then the status asked on the base the login chose. */
async function loginThenStatus(devApi: DevApi): Promise<{ login: DevApiLogEntry; status: DevApiLogEntry }> {
  const status = await devApi.waitForRequest(isStatus, 15_000);
  const log = await devApi.log();
  const login = log.filter(isLogin).pop();
  expect(login, 'automatic login ran').toBeDefined();
  expect(login!.seq).toBeLessThan(status.seq);
  expect(Date.parse(status.time)).toBeGreaterThanOrEqual(Date.parse(login!.time));
  return { login: login!, status };
}

async function press(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await locator.click();
}

test.describe('splash sequence', () => {
  test('a first start: the intro video, the language buttons, the onboarding and the main page', async ({ page, devApi }) => {
    // The device's language is English; the user chooses Kurdish.
    await seed(page, { theme: 'light' });
    await page.goto('/');
    await expect(splash(page)).toHaveAttribute('data-state', 'playIntroVideo');
    // Marked at once, so a start that is cut short during the video shows none next time.
    await expect.poll(async () => (await readStore(page)).isFirstLaunch).toBe(false);
    const video = page.getByTestId('intro-video');
    await expect(video).toHaveAttribute('data-ready', 'true', { timeout: 5_000 });
    const played = await video.evaluate((v: HTMLVideoElement) => ({ src: v.currentSrc, muted: v.muted, inline: v.playsInline, paused: v.paused }));
    expect(played.src).toMatch(/intro_logo_light[^/]*\.(mp4|webm)$/);
    expect(played).toMatchObject({ muted: true, inline: true, paused: false });
    // Once the wordmark is complete.
    await page.waitForTimeout(2_500);
    await shot(page, 'video-light');
    // Nothing is asked of the server while the video plays.
    expect((await devApi.log()).filter((e) => isLogin(e) || isStatus(e))).toEqual([]);

    await expect(splash(page)).toHaveAttribute('data-state', 'setLanguage', { timeout: INTRO_MS + 3_000 });
    await expect(page.locator('[data-state] ion-button')).toHaveText(['کوردی', 'English', 'العربية']);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await press(languageButton(page, 'کوردی'));
    const { status } = await loginThenStatus(devApi);
    expect(status.base).toBe('subscriber');
    expect(status.headers['accept-language']).toBe('ku');

    await expect(page).toHaveURL(/\/intro$/);
    await expect(slides(page)).toContainText(firstSlide['ar-EG']);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // The status was asked once, in the chosen language.
    expect((await devApi.log()).filter(isStatus).map((e) => e.headers['accept-language'])).toEqual(['ku']);
    await press(slideControl(page, 'next'));
    await expect(slides(page)).toContainText('بە ئاسانی دووبارە کاراکردنەوە');
    await press(slideControl(page, 'next'));
    await expect(slides(page)).toContainText('بژاردەکانی دووبارە  کاراکردنەوە');
    await expect(slideControl(page, 'next')).toHaveCount(0);
    await press(slideControl(page, 'done'));
    await expectMainPage(page);
    expect(await readStore(page)).toMatchObject({ isFirstLaunch: false, isLangInited: true, showOnBoarding: false });
    expect(await page.evaluate(() => localStorage.getItem('localization.locale'))).toBe('ar-EG');

    // A later start shows neither the video nor the language buttons nor the onboarding.
    await devApi.clearLog();
    await page.goto('/');
    await loginThenStatus(devApi);
    await expectMainPage(page);
    expect((await devApi.log()).filter(isStatus)).toHaveLength(1);
  });

  test('a returning subscriber goes straight to the main page: one login and one status request in the stored language, the status on the subscriber API', async ({ page, devApi }) => {
    await seed(page, { locale: 'ar-IQ', store: returning });
    await page.goto('/');
    await expect(page.getByTestId('intro-video')).toHaveCount(0);
    const { login, status } = await loginThenStatus(devApi);
    expect(login.status).toBe(200);
    // The login leaves before the first frame, ahead of the root view that selects the language.
    expect(login.headers['accept-language']).toBe('ar');
    expect(status).toMatchObject({ base: 'subscriber', status: 200 });
    expect(status.headers['x-channel']).toBe('mobile');
    expect(status.headers['accept-language']).toBe('ar');
    expect(status.headers.authorization).toBe(`bearer ${(JSON.parse(login.answer ?? '{}') as { data: { token: string } }).data.token}`);
    await expectMainPage(page);
    expect(await page.evaluate(() => window.__zentaTest!.getData('isFirstLaunch'))).toBe(false);
    // The splash page took over the sequence start-up began: nothing was asked twice.
    const log = await devApi.log();
    expect([log.filter(isLogin).length, log.filter(isStatus).length]).toEqual([1, 1]);
  });

  test('a returning guest (off the provider network) asks the status on the guest API', async ({ page, devApi }) => {
    await devApi.switches({ offNetwork: true });
    await seed(page, { locale: 'ar-EG', store: returning });
    await page.goto('/');
    const { login, status } = await loginThenStatus(devApi);
    expect(login.status).toBe(403);
    expect(status).toMatchObject({ base: 'guest', status: 200 });
    expect(status.headers['x-channel']).toBe('guest');
    expect(status.headers['accept-language']).toBe('ku');
    await expectMainPage(page);
  });

  test('maintenance wins over an update; "Refresh" runs the sequence again until it is over', async ({ page, devApi }) => {
    await devApi.switches({ maintenance: true, latestVersion: '99.0', forceUpdate: true });
    await seed(page, { locale: 'en-US', store: returning });
    await page.goto('/');
    await expect(page).toHaveURL(/\/maintenance$/, { timeout: 15_000 });
    const refresh = kitButton(visiblePage(page), 'refresh');
    await expect(refresh).toBeVisible();
    await expect(visiblePage(page).getByTestId('maintenance-message')).toBeVisible();
    await expect(kitButton(visiblePage(page), 'contact_us')).toBeVisible();

    await devApi.clearLog();
    await press(refresh);
    await loginThenStatus(devApi);
    await expect(page).toHaveURL(/\/maintenance$/);

    await devApi.switches({ maintenance: false, latestVersion: null, forceUpdate: false });
    await devApi.clearLog();
    await press(kitButton(visiblePage(page), 'refresh'));
    await loginThenStatus(devApi);
    await expectMainPage(page);
    await page.goBack();
    await expect(page).not.toHaveURL(/\/maintenance$/);
  });

  test('a forced update has no way past it: the store with internet, the expired-account dialog without', async ({ page, context, devApi }) => {
    await devApi.switches({ forceUpdate: true, latestVersion: '1.0.1' });
    await seed(page, { locale: 'en-US', store: returning });
    await page.goto('/');
    await expect(page).toHaveURL(/\/updateApp$/, { timeout: 15_000 });
    const update = kitButton(visiblePage(page), 'Update_button');
    await expect(update).toBeVisible();
    await expect(kitButton(visiblePage(page), 'Skip')).toHaveCount(0);

    // The store page opens outside the application; the page stays.
    await context.route('https://apps.apple.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }));
    const opened = context.waitForEvent('page');
    await update.click();
    const store = await opened;
    await expect.poll(() => store.url()).toMatch(/^https:\/\/apps\.apple\.com\//);
    await store.close();
    await expect(page).toHaveURL(/\/updateApp$/);

    // Without internet the update cannot be fetched: most likely the subscription ran out.
    await page.route('**/probe', (route) => route.abort('internetdisconnected'));
    await update.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Your subscription has expired');
    // A browser is not an Android phone: no APK hint.
    await expect(dialog.getByTestId('apk-hint')).toHaveCount(0);
    await kitButton(dialog, 'Cancel').click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/updateApp$/);
  });

  test('an optional update can be skipped to the main page', async ({ page, devApi }) => {
    await devApi.switches({ latestVersion: '1.0.1' });
    await seed(page, { locale: 'en-US', store: returning });
    await page.goto('/');
    await expect(page).toHaveURL(/\/updateApp$/, { timeout: 15_000 });
    await press(kitButton(visiblePage(page), 'Skip'));
    await expectMainPage(page);
  });

  test('an older latest version offers no update', async ({ page, devApi }) => {
    // 0.10 reads as older than the installed 1.0.0 part by part.
    await devApi.switches({ latestVersion: '0.10', forceUpdate: true });
    await seed(page, { locale: 'en-US', store: returning });
    await page.goto('/');
    await loginThenStatus(devApi);
    await expectMainPage(page);
  });

  test('a failed status request shows the error; "Refresh" logs in and asks again', async ({ page, devApi }) => {
    await devApi.switches({ fault: { path: '/appstatus', status: 500 } });
    await seed(page, { locale: 'en-US', store: returning });
    await page.goto('/');
    await expect(splash(page)).toHaveAttribute('data-state', 'error', { timeout: 15_000 });
    await expect(page.getByRole('alert')).toContainText('We could not reach the service');
    await shot(page, 'error-en-US');
    await devApi.clearLog();
    await press(kitButton(page.getByRole('alert'), 'refresh'));
    const { status } = await loginThenStatus(devApi);
    expect(status.status).toBe(200);
    await expectMainPage(page);
  });
});

test.describe('splash language choice', () => {
  test('pressing the language buttons again before the locale has switched starts one login and one status request', async ({ page, devApi }) => {
    await seed(page, { theme: 'light', store: { isFirstLaunch: false } });
    await page.goto('/');
    await expect(splash(page)).toHaveAttribute('data-state', 'setLanguage');
    await expect(page.locator('[data-state] ion-button')).toHaveCount(3);
    // Three presses in one go, as an impatient thumb gives them: all land before the
    // locale switch resolves.
    await page.evaluate(() => {
      const buttons = [...document.querySelectorAll<HTMLElement>('[data-state] ion-button')];
      const byText = (text: string) => buttons.find((b) => b.textContent?.trim() === text)!;
      byText('English').click();
      byText('English').click();
      byText('کوردی').click();
    });
    await loginThenStatus(devApi);
    await expect(page).toHaveURL(/\/intro$/);
    // The first press is the choice.
    expect(await page.evaluate(() => localStorage.getItem('localization.locale'))).toBe('en-US');
    await expect(slides(page)).toContainText(firstSlide['en-US']);
    // Long enough for a second sequence to have shown itself.
    await page.waitForTimeout(1_500);
    const log = await devApi.log();
    expect(log.filter(isLogin)).toHaveLength(1);
    expect(log.filter(isStatus)).toHaveLength(1);
  });
});

test.describe('splash screenshots', () => {
  for (const theme of ['light', 'dark'] as const) {
    for (const locale of ['en-US', 'ar-EG', 'ar-IQ'] as const) {
      test(`the language choice and the onboarding in ${locale}, ${theme}`, async ({ page, devApi }) => {
        await seed(page, { locale, theme, store: { isFirstLaunch: false } });
        await page.goto('/');
        await expect(splash(page)).toHaveAttribute('data-state', 'setLanguage');
        await expect(page.locator('[data-state] ion-button')).toHaveCount(3);
        await page.evaluate(() => document.fonts.ready);
        await shot(page, `language-${locale}-${theme}`);

        // Choosing the language already shown keeps the page as it is.
        const own = { 'en-US': 'English', 'ar-EG': 'کوردی', 'ar-IQ': 'العربية' }[locale];
        await press(languageButton(page, own));
        await loginThenStatus(devApi);
        await expect(page).toHaveURL(/\/intro$/);
        await expect(slides(page)).toContainText(firstSlide[locale]);
        expect(await page.evaluate(() => document.documentElement.dir)).toBe(locale === 'en-US' ? 'ltr' : 'rtl');
        await page.evaluate(() => document.fonts.ready);
        await shot(page, `onboarding-${locale}-${theme}`);
      });
    }
  }

  test('the intro video in the dark theme', async ({ page }) => {
    await seed(page, { locale: 'ar-EG', theme: 'dark' });
    await page.goto('/');
    const video = page.getByTestId('intro-video');
    await expect(video).toHaveAttribute('data-ready', 'true', { timeout: 5_000 });
    expect(await video.evaluate((v: HTMLVideoElement) => v.currentSrc)).toMatch(/intro_logo_dark[^/]*\.(mp4|webm)$/);
    // Late in the clip, once the wordmark is complete.
    await page.waitForTimeout(3_000);
    await shot(page, 'video-dark');
  });
});
