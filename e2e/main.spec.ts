import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test, type DevApi } from './fixtures';
import { seedReturningUser, type Locale, type Theme } from './support/returningUser';
import { serveTranslationsOverlay, tr } from './support/texts';
import { setHidden } from './support/visibility';

const SHOTS = '/tmp/shots';
const SERVER_PHONE = '+964 (750) 350-1000';
const DEFAULT_PHONE = '+964 66 210 0100';

/** A returning user (language chosen, intro and onboarding seen) with a theme, as an earlier run left them. */
async function seed(page: Page, locale: Locale = 'en-US', theme: Theme = 'light'): Promise<void> {
  await seedReturningUser(page, locale, theme, 'main.seeded');
  await serveTranslationsOverlay(page);
}

/** From the splash, as a person opens the application: automatic login, then the main page. */
async function openMain(page: Page, devApi: DevApi): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__zentaTest !== undefined);
  await devApi.waitForRequest((e) => e.path === '/autologin', 15_000);
  await expect(page).toHaveURL(/\/main\/?$/, { timeout: 15_000 });
  await expect(tabBar(page)).toBeVisible();
}

const tabBar = (page: Page) => page.locator('ion-tab-bar');
const tabButton = (page: Page, tab: string) => page.locator(`ion-tab-button[tab="${tab}"]`);
/** The tab page in front. */
const shownTab = (page: Page) => page.locator('ion-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
const contactRow = (page: Page, row: 'phone' | 'web' | 'location') => page.locator(`.ion-page:not(.ion-page-hidden) [data-contact-row="${row}"]`);
const errorScreen = (page: Page) => page.getByTestId('auto-login-error');

async function launched(page: Page): Promise<Array<{ kind: string; url: string }>> {
  return page.evaluate(() => window.__zentaTest!.launched());
}

async function analyticsEvents(page: Page): Promise<Array<{ name: string; params: Record<string, unknown> | null }>> {
  return page.evaluate(() => window.__zentaTest!.analyticsEvents() as Array<{ name: string; params: Record<string, unknown> | null }>);
}

/**
 * The phone's back button as the toolkit hands it to the page on a phone: every handler
 * registers with a priority, the highest runs and may pass the back on to the next one.
 * Answers the priorities that ran.
 */
async function systemBack(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    type Handler = (next: () => void) => void | Promise<void>;
    const handlers: Array<{ priority: number; handler: Handler }> = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: Handler) => handlers.push({ priority, handler }) } }),
    );
    handlers.sort((a, b) => b.priority - a.priority);
    const ran: number[] = [];
    const run = async (i: number): Promise<void> => {
      const entry = handlers[i];
      if (!entry) return;
      ran.push(entry.priority);
      await entry.handler(() => void run(i + 1));
    };
    await run(0);
    return ran;
  });
}

/** The application goes to the background and comes back, as the phone reports it. */
async function leaveAndReturn(page: Page): Promise<void> {
  await setHidden(page, true);
  await setHidden(page, false);
}

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  // Let pictures and the tab change settle.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/main-${name}.png` });
}

test.describe('main page', () => {
  test('the bar shows five places; its tabs and the "+" button open their addresses, and back goes home', async ({ page, devApi }) => {
    await seed(page);
    await openMain(page, devApi);
    await expect(page.locator('ion-tab-button')).toHaveCount(5);
    expect(await page.locator('ion-tab-button').evaluateAll((els) => els.map((el) => el.getAttribute('tab')))).toEqual([
      'HomeAppRouter',
      'ContactusTabAppRouter',
      'RedeemAppRouter',
      'SpeedTestAppRouter',
      'MenuAppRouter',
    ]);
    await expect(tabBar(page).locator('ion-label')).toHaveText(['HomeAppRouter', 'ContactusAppRouter', 'SpeedTestAppRouter', 'MenuAppRouter'].map((k) => tr(k)));
    await expect(tabButton(page, 'HomeAppRouter')).toHaveClass(/tab-selected/);

    // The browser's back from another tab comes home.
    await tabButton(page, 'ContactusTabAppRouter').click();
    await expect(page).toHaveURL(/\/main\/contactusTab$/);
    await expect(tabButton(page, 'ContactusTabAppRouter')).toHaveClass(/tab-selected/);
    await expect(tabButton(page, 'HomeAppRouter')).not.toHaveClass(/tab-selected/);
    await page.goBack();
    await expect(page).toHaveURL(/\/main\/?$/);
    await expect(tabButton(page, 'HomeAppRouter')).toHaveClass(/tab-selected/);

    // The phone's back button from any other tab comes home too, and stops there.
    await tabButton(page, 'MenuAppRouter').click();
    await expect(page).toHaveURL(/\/main\/menu$/);
    await tabButton(page, 'ContactusTabAppRouter').click();
    await expect(page).toHaveURL(/\/main\/contactusTab$/);
    expect(await systemBack(page)).toEqual([10]);
    await expect(page).toHaveURL(/\/main\/?$/);
    await expect(tabButton(page, 'HomeAppRouter')).toHaveClass(/tab-selected/);

    // "+" opens the recharge tab with no PIN, and logs nothing.
    const before = (await analyticsEvents(page)).length;
    await tabButton(page, 'RedeemAppRouter').click();
    await expect(page).toHaveURL(/\/main\/redeem\/0$/);
    // The tab change may report its screen once analytics is up; no press is logged.
    expect((await analyticsEvents(page)).slice(before).filter((e) => e.name !== 'screen_view')).toEqual([]);
    // Back on the recharge tab, once it shows, comes home as well.
    await expect(page.getByTestId('redeem-page')).toBeVisible();
    expect(await systemBack(page)).toEqual([10]);
    await expect(page).toHaveURL(/\/main\/?$/);
  });

  test('the contact and menu tabs stay as they were left when the recharge tab has been open', async ({ page, devApi }) => {
    await page.setViewportSize({ width: 390, height: 560 });
    await seed(page);
    await openMain(page, devApi);
    await tabButton(page, 'ContactusTabAppRouter').click();
    await expect(contactRow(page, 'phone')).toContainText(SERVER_PHONE);
    await tabButton(page, 'MenuAppRouter').click();
    await expect(page).toHaveURL(/\/main\/menu$/);
    // Down to the version line at the end of the menu.
    const version = shownTab(page).getByText(new RegExp(`^${tr('Version')} `));
    await expect(version).not.toBeInViewport();
    await version.scrollIntoViewIfNeeded();
    await expect(version).toBeInViewport();
    const contactAsks = async () => (await devApi.log()).filter((e) => e.path === '/contact-info').length;
    const asked = await contactAsks();

    await tabButton(page, 'HomeAppRouter').click();
    await expect(page).toHaveURL(/\/main\/?$/);
    await tabButton(page, 'RedeemAppRouter').click();
    await expect(page.getByTestId('redeem-page')).toBeVisible();
    // A moment on it, as a person reads it: the toolkit's clean-up on entering a tab runs a quarter of a second later.
    await page.waitForTimeout(700);
    await tabButton(page, 'MenuAppRouter').click();
    await expect(page).toHaveURL(/\/main\/menu$/);
    // Where it was left, not back at the top of a menu built anew.
    await expect(version).toBeInViewport();
    await tabButton(page, 'ContactusTabAppRouter').click();
    await expect(contactRow(page, 'phone')).toContainText(SERVER_PHONE);
    // Nor were its channels asked for again.
    expect(await contactAsks()).toBe(asked);
  });

  test('a failed automatic login shows the error screen; its Refresh logs in again and brings the tabs back', async ({ page, devApi }) => {
    // Only the splash's login fails: the status call after it still gets its token.
    await devApi.switches({ fault: { path: '/autologin', status: 400 } });
    await seed(page);
    await page.goto('/');
    await expect(errorScreen(page)).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(/\/main\/?$/);
    await expect(errorScreen(page)).toContainText('The request could not be read. Please update the application and try again.');
    await expect(tabBar(page)).toBeHidden();
    expect(await page.evaluate(() => window.__zentaTest!.appState())).toMatch(/^AppState\.autoLoginError\(/);
    await shot(page, 'error-en-US-light');

    // Still failing: the screen stays.
    await devApi.switches({ fault: { path: '/autologin', status: 400 } });
    await devApi.clearLog();
    await errorScreen(page).getByText('Refresh', { exact: true }).click();
    await devApi.waitForRequest((e) => e.path === '/autologin' && e.status === 400);
    await expect(errorScreen(page).getByText('Refresh', { exact: true })).toBeVisible();

    await devApi.clearLog();
    await errorScreen(page).getByText('Refresh', { exact: true }).click();
    await devApi.waitForRequest((e) => e.path === '/autologin' && e.status === 200);
    await expect(errorScreen(page)).toBeHidden();
    await expect(tabBar(page)).toBeVisible();
    await expect(tabButton(page, 'HomeAppRouter')).toHaveClass(/tab-selected/);
    expect(await page.locator('ion-tabs > ion-router-outlet').getAttribute('inert')).toBeNull();
  });

  test('contact us on the error screen opens the contact page', async ({ page, devApi }) => {
    await devApi.switches({ fault: { path: '/autologin', status: 400 } });
    await seed(page);
    await page.goto('/');
    await expect(errorScreen(page)).toBeVisible({ timeout: 15_000 });
    await errorScreen(page).locator('ion-button[data-analytics-label="contact_us"]').click();
    await expect(page).toHaveURL(/\/contactus$/);
    await expect(contactRow(page, 'phone')).toContainText(SERVER_PHONE);
  });
});

test.describe('contact us', () => {
  test('the contact tab shows the server\'s channels and dials "+" and digits only', async ({ page, devApi }) => {
    await seed(page);
    await openMain(page, devApi);
    await tabButton(page, 'ContactusTabAppRouter').click();
    const info = await devApi.waitForRequest((e) => e.path === '/contact-info');
    expect(info.base).toBe('subscriber');
    expect(info.headers['accept-language']).toBe('en');
    await expect(contactRow(page, 'phone')).toContainText(SERVER_PHONE);
    await expect(contactRow(page, 'web')).toContainText(tr('Zenta_online_url'));
    await expect(contactRow(page, 'location')).toContainText(tr('Our_location_title'));

    await contactRow(page, 'phone').click();
    await contactRow(page, 'web').click();
    const popup = page.waitForEvent('popup');
    await shownTab(page).getByRole('button', { name: 'YouTube' }).click();
    await popup;
    expect(await launched(page)).toEqual([
      { kind: 'tel', url: 'tel:+9647503501000' },
      { kind: 'web', url: 'https://group.zenta.net/en/' },
      { kind: 'web', url: 'https://www.youtube.com/@zenta.official' },
    ]);
    // Only the social icon is a kit control; the rows log nothing.
    const events = (await analyticsEvents(page)).filter((e) => /zenta_|^InkWellView$/.test(String(e.params?.onClick ?? e.name)));
    expect(events).toEqual([{ name: 'InkWellView', params: { onClick: 'zenta_youtube' } }]);
  });

  test('when the server fails, the built-in channels are shown without the way to the show room', async ({ page, devApi }) => {
    await devApi.switches({ fault: { path: '/contact-info', status: 500, times: -1 } });
    await seed(page);
    await openMain(page, devApi);
    await tabButton(page, 'ContactusTabAppRouter').click();
    await devApi.waitForRequest((e) => e.path === '/contact-info' && e.status === 500);
    await expect(contactRow(page, 'phone')).toContainText(DEFAULT_PHONE);
    await expect(contactRow(page, 'location')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await contactRow(page, 'phone').click();
    expect(await launched(page)).toEqual([{ kind: 'tel', url: 'tel:+964662100100' }]);

    // Back from the background the application logs in again, and the tab loads anew.
    await devApi.switches({ fault: null });
    await leaveAndReturn(page);
    await expect(contactRow(page, 'phone')).toContainText(SERVER_PHONE);
    await expect(contactRow(page, 'location')).toBeVisible();
  });
});

test.describe('screens', () => {
  for (const locale of ['en-US', 'ar-EG', 'ar-IQ'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`main page and contact tab in ${locale}, ${theme}`, async ({ page, devApi }) => {
        await seed(page, locale, theme);
        await openMain(page, devApi);
        await expect(page.locator('html')).toHaveAttribute('dir', locale === 'en-US' ? 'ltr' : 'rtl');
        await shot(page, `home-${locale}-${theme}`);
        await tabButton(page, 'ContactusTabAppRouter').click();
        await expect(contactRow(page, 'phone')).toContainText(SERVER_PHONE);
        await expect(shownTab(page).getByText(tr('Contact_us_via', locale))).toBeVisible();
        await shot(page, `contact-${locale}-${theme}`);
        await shownTab(page).locator('ion-content').evaluate(async (el) => (el as HTMLIonContentElement).scrollToBottom(0));
        await shot(page, `contact-bottom-${locale}-${theme}`);
      });
    }
  }
});
