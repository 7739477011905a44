/*
 * Checks the application's menu tab in a real browser against dev-api: its entries, the language
 * and theme drop-downs, the registration dialog and the version line. Each test seeds a returning
 * user and then calls openMenu, which starts at the splash page and so exercises the automatic
 * login too. Dev-api switches and the seed have to be in place before that, because the first
 * login already depends on them. Results are read from several sides: the visible page, the html
 * element's attributes, browser storage, the dev-api request log and the hooks on
 * window.__zentaTest. Checks on values that settle later poll, since storage and push topics
 * change after the click has returned.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { DEV_API_URL, expect, readStore, test, type DevApi, type DevApiLogEntry } from './fixtures';
import { seedReturningUser, type Locale, type Theme } from './support/returningUser';
import { setHidden } from './support/visibility';

const SHOTS = '/tmp/shots';

/**
 * Expected labels by stored locale, with the lang and dir the html element should carry. The
 * stored key and the page language can differ: ar-EG shows the Kurdish interface and sets lang to
 * ckb.
 */
const texts = {
  'en-US': { settings: 'Settings', language: 'Language', mode: 'Display mode', register: 'Register with us', lang: 'en-US', dir: 'ltr' },
  'ar-EG': { settings: 'ڕێکخستنەکان', language: 'زمان', mode: 'دۆخی پیشاندان', register: 'لەگەڵمان تۆمار بکە', lang: 'ckb', dir: 'rtl' },
  'ar-IQ': { settings: 'الإعدادات', language: 'اللغة', mode: 'وضع العرض', register: 'سجّل معنا', lang: 'ar-IQ', dir: 'rtl' },
} as const;

/**
 * Compared with toEqual, so the order counts as well as the names. A guest loses Help and Register
 * with us and keeps the other three in the same order.
 */
const subscriberRows = ['Help', 'Services', 'FAQ', 'Register with us', 'Map'];
const guestRows = ['Services', 'FAQ', 'Map'];

/** A language and a theme already chosen, video and onboarding seen, as an earlier run leaves them. */
async function seed(page: Page, locale: Locale, theme: Theme): Promise<void> {
  // Some tests change the language or theme and then load the application again through openMenu,
  // expecting the change to survive. That holds only while seeding does not write its first values
  // again on the second load.
  await seedReturningUser(page, locale, theme, 'menu.seeded');
}

const isAutologin = (e: DevApiLogEntry) => e.path === '/autologin';

/** From the splash page, as a person would: automatic login, the main page, then the menu tab. */
async function openMenu(page: Page, devApi: DevApi) {
  // A login logged by an earlier openMenu in the same test would otherwise satisfy the wait below.
  await devApi.clearLog();
  await page.goto('/');
  // Later steps call the hooks on this object with a non-null assertion, so it has to exist before
  // the helper returns.
  await page.waitForFunction(() => window.__zentaTest !== undefined);
  await devApi.waitForRequest(isAutologin);
  await expect(page).toHaveURL(/\/main\/?$/, { timeout: 15_000 });
  // The login lands on the main page, not the menu, so the tab has to be pressed on every start.
  await page.locator('ion-tab-button[tab="MenuAppRouter"]').click();
  await expect(page).toHaveURL(/\/main\/menu$/);
  await expect(menuPage(page)).toBeVisible();
}

/** Records every address the application moves to, in order. */
async function trackPaths(page: Page): Promise<void> {
  // An init script runs in each new document before the application's own code, so the wrappers
  // are in place for the first navigation. It has no effect on a document already loaded.
  await page.addInitScript(() => {
    // The list lives in sessionStorage because a full page load discards the script's variables.
    // Each document continues from what the previous one stored.
    const seen: string[] = JSON.parse(sessionStorage.getItem('menu.paths') ?? '[]');
    const note = () => {
      seen.push(location.pathname);
      sessionStorage.setItem('menu.paths', JSON.stringify(seen));
    };
    for (const name of ['pushState', 'replaceState'] as const) {
      // The native method needs history as its receiver, hence the bind before it is replaced.
      const original = history[name].bind(history);
      history[name] = (...args: Parameters<History['pushState']>) => {
        // The real call goes first, because location.pathname holds the new address only
        // afterwards. Page loads and back navigation do not pass through here and are not
        // recorded.
        original(...args);
        note();
      };
    }
  });
}

async function paths(page: Page): Promise<string[]> {
  return page.evaluate(() => JSON.parse(sessionStorage.getItem('menu.paths') ?? '[]') as string[]);
}

/**
 * Ionic keeps pages that were left in the DOM, marked hidden. An outer page that contains the menu
 * page also matches the nav filter, and last() takes the inner one, which comes later in document
 * order.
 */
const menuPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').filter({ has: page.locator('nav') }).last();

async function rows(page: Page): Promise<string[]> {
  return menuPage(page).locator('nav button').allInnerTexts();
}

// A select is named by its label followed by the value shown: "Language, English".
const dropDownOf = (page: Page, name: string) =>
  menuPage(page).locator('ion-select', { has: page.getByRole('button', { name: new RegExp(`^${name}, `) }) });

/** Opens a drop-down of the settings by its name and picks an item by its text. */
async function choose(page: Page, dropDown: string, item: string): Promise<void> {
  // The name goes into a regular expression unescaped and must be in the language currently shown,
  // so callers change it after a language switch.
  await dropDownOf(page, dropDown).click();
  // Looked up from the page and not from menuPage, since Ionic presents overlays outside the page
  // that opened them.
  const popover = page.locator('ion-popover.kit-drop-down-button-menu');
  await expect(popover).toBeVisible();
  await popover.locator('ion-radio', { hasText: item }).click();
  // Returning only once the popover is gone keeps a following choose from meeting the old one.
  await expect(popover).toBeHidden();
}

interface PushDevice {
  token: string;
  topics: string[];
}

/** The topics dev-api's push stand-in holds for this browser's push token. */
async function pushTopics(page: Page): Promise<string[] | null> {
  // Before push messaging has started the key may be missing. The token is then null, no device
  // matches and the function returns null, which lets callers poll until the registration appears.
  const token = await page.evaluate(() => localStorage.getItem('webPush.token'));
  const response = await page.request.get(`${DEV_API_URL}/__dev/push/devices`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as PushDevice[]).find((d) => d.token === token)?.topics ?? null;
}

async function analyticsEvents(page: Page): Promise<Array<{ name: string; params: Record<string, unknown> | null }>> {
  return page.evaluate(() => window.__zentaTest!.analyticsEvents() as Array<{ name: string; params: Record<string, unknown> | null }>);
}

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  // Page transitions finish first, or the page is caught while still fading in.
  await expect(menuPage(page)).not.toHaveClass(/ion-page-invisible/);
  // A cancelled animation rejects its finished promise. The catch turns that into a normal end, so
  // one cancelled transition does not fail the screenshot.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  await page.screenshot({ path: `${SHOTS}/menu-${name}.png` });
}

test.describe('menu', () => {
  test('a language change switches the interface, restarts at the splash page and moves the push topic', async ({ page, devApi }) => {
    await seed(page, 'ar-EG', 'light');
    // Has to precede openMenu, whose page load is the first to run the init script.
    await trackPaths(page);
    await openMenu(page, devApi);
    // Push messaging starts after the first home load; make sure it has, the menu only moves the topic.
    await page.evaluate(() => window.__zentaTest!.startServices());
    await expect.poll(() => pushTopics(page)).toEqual(['Kurdish_Channel']);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(menuPage(page).getByText(texts['ar-EG'].settings)).toBeVisible();

    // The language already selected changes nothing.
    const before = (await paths(page)).length;
    await choose(page, texts['ar-EG'].language, 'کوردی');
    await expect(page).toHaveURL(/\/main\/menu$/);
    // Only addresses added after the baseline are compared. With 5 recorded before, slice(5) must
    // be empty, so even a replaceState to the same address would fail here.
    expect((await paths(page)).slice(before)).toEqual([]);

    // Drops the login made by openMenu, so the wait below can only be met by the login that
    // follows the language change.
    await devApi.clearLog();
    await choose(page, texts['ar-EG'].language, 'العربية');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar-IQ');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Navigation starts again at the splash page, which logs in again in the new language.
    await expect.poll(async () => (await paths(page)).slice(before)[0]).toBe('/');
    const again = await devApi.waitForRequest(isAutologin);
    // The header carries the short code ar although the stored locale is ar-IQ.
    expect(again.headers['accept-language']).toBe('ar');
    await expect(page).toHaveURL(/\/main\/?$/, { timeout: 15_000 });
    await expect.poll(() => pushTopics(page)).toEqual(['Arabic_Channel']);
    expect(await page.evaluate(() => localStorage.getItem('localization.locale'))).toBe('ar-IQ');
    const opened = (await analyticsEvents(page)).filter((e) => e.name === 'language_drop_down_button');
    // Two openings, two events. Both say Ku because Kurdish was still selected each time the list
    // was opened: first to pick it again, then to pick Arabic. The parameter is therefore the old
    // language, not the new one.
    expect(opened).toEqual([
      { name: 'language_drop_down_button', params: { onClick: 'Ku' } },
      { name: 'language_drop_down_button', params: { onClick: 'Ku' } },
    ]);

    // The choice is kept when the application is started again.
    await openMenu(page, devApi);
    await expect(menuPage(page).getByText(texts['ar-IQ'].settings)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar-IQ');

    // openMenu loaded a new document, so the services are started again before the topic is
    // checked.
    await page.evaluate(() => window.__zentaTest!.startServices());
    await expect.poll(() => pushTopics(page)).toEqual(['Arabic_Channel']);
    // The interface is Arabic by now, so the drop-down is found by its Arabic name, while the item
    // is picked by the name English.
    await choose(page, texts['ar-IQ'].language, 'English');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect.poll(() => pushTopics(page)).toEqual(['English_Channel']);
    await expect(page).toHaveURL(/\/main\/?$/, { timeout: 15_000 });
    // The switch has led back to the main page, so the menu must be opened again before its texts
    // can be read.
    await page.locator('ion-tab-button[tab="MenuAppRouter"]').click();
    await expect(menuPage(page).getByText(texts['en-US'].settings)).toBeVisible();
  });

  test('a theme change takes effect at once and is stored', async ({ page, devApi }) => {
    await seed(page, 'en-US', 'light');
    await openMenu(page, devApi);
    const html = page.locator('html');
    await expect(html).not.toHaveClass(/ion-palette-dark/);

    await choose(page, 'Display mode', 'Dark');
    await expect(html).toHaveClass(/ion-palette-dark/);
    // The stored value is a number: 1 after choosing Dark, 2 after choosing Light. It is polled
    // because the store is written after the class on the html element changes.
    await expect.poll(async () => (await readStore(page)).themeID).toBe(1);
    await expect(page).toHaveURL(/\/main\/menu$/);

    await choose(page, 'Display mode', 'Light');
    await expect(html).not.toHaveClass(/ion-palette-dark/);
    await expect.poll(async () => (await readStore(page)).themeID).toBe(2);

    // The seed was light, so ending on dark lets the restart below tell a stored choice from the
    // seeded one.
    await choose(page, 'Display mode', 'Dark');
    await openMenu(page, devApi);
    await expect(html).toHaveClass(/ion-palette-dark/);
  });

  test('the theme titles follow the interface language', async ({ page, devApi }) => {
    await seed(page, 'ar-IQ', 'dark');
    await openMenu(page, devApi);
    await dropDownOf(page, texts['ar-IQ'].mode).click();
    const popover = page.locator('ion-popover.kit-drop-down-button-menu');
    // An array makes toHaveText check the number and order of the items too: automatic, dark,
    // light.
    await expect(popover.locator('ion-radio')).toHaveText(['تلقائي', 'داكن', 'فاتح']);
    // The radios are in the page before the popover has come in; its fade runs inside its own
    // shadow tree, where the page's animation list does not reach.
    await expect(popover).toHaveAttribute('aria-modal', 'true');
    await expect(popover).not.toHaveClass(/overlay-hidden/);
    await expect
      .poll(() =>
        popover.evaluate((el) => {
          const parts = [...(el.shadowRoot?.querySelectorAll('*') ?? [])];
          // The first half is needed because every() is true for empty lists: before the fade
          // begins no part has an animation, and the second half alone would pass too early.
          return parts.some((part) => part.getAnimations().length > 0) && parts.every((part) => part.getAnimations().every((a) => a.playState === 'finished'));
        }),
      )
      .toBe(true);
    await page.screenshot({ path: `${SHOTS}/menu-ar-IQ-dark-theme-choices.png` });
    // Closes the list without choosing, so the theme stays as seeded.
    await page.keyboard.press('Escape');
    await expect(popover).toBeHidden();
  });

  test('a subscriber sees five entries, a guest three, and the list follows a change of mode', async ({ page, devApi }) => {
    await seed(page, 'en-US', 'light');
    await openMenu(page, devApi);
    await expect.poll(() => rows(page)).toEqual(subscriberRows);

    // Off the provider's network the next automatic login falls back to guest mode.
    await devApi.switches({ offNetwork: true });
    // The subscriber's first login is still in the log and must not be mistaken for the one made
    // on resuming.
    await devApi.clearLog();
    // Hiding and showing the page makes the application resume and log in again without a reload,
    // so the open menu itself has to change its list.
    await setHidden(page, true);
    await setHidden(page, false);
    await devApi.waitForRequest((e) => isAutologin(e) && e.status === 403);
    // Guest mode is set after the stored token is removed, one step of the store's queue, which
    // a busy machine can hold for a few seconds behind the resumed page's own writes.
    await expect.poll(() => rows(page), { timeout: 15_000 }).toEqual(guestRows);
    await expect(page).toHaveURL(/\/main\/menu$/);
  });

  test('a guest starts with three entries', async ({ page, devApi }) => {
    // Set before the page loads, so the very first login is refused and the user never appears as
    // a subscriber.
    await devApi.switches({ offNetwork: true });
    await seed(page, 'en-US', 'light');
    await openMenu(page, devApi);
    await expect.poll(() => rows(page)).toEqual(guestRows);
  });

  test('the registration entry offers home or business', async ({ page, devApi }) => {
    await seed(page, 'en-US', 'light');
    await openMenu(page, devApi);
    // The registration entry exists only in subscriber mode, so the full list is awaited before it
    // is pressed.
    await expect.poll(() => rows(page)).toEqual(subscriberRows);
    await menuPage(page).getByRole('button', { name: 'Register with us' }).click();
    const dialog = page.getByRole('dialog', { name: 'Choose your service type' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('For home')).toBeVisible();
    await expect(dialog.getByText('For business')).toBeVisible();
    await shot(page, 'register-dialog');
    await dialog.getByText('For home').click();
    await expect(dialog).toBeHidden();
  });

  test('the version line shows the recorded version', async ({ page, devApi }) => {
    await seed(page, 'en-US', 'light');
    await openMenu(page, devApi);
    const version = await page.evaluate(() => window.__zentaTest!.appVersion());
    // When no version is recorded the expected text is "Version " with nothing after it, and trim
    // reduces it to "Version".
    await expect(menuPage(page).getByText(/^Version/)).toHaveText(`Version ${version ?? ''}`.trim());
  });

  // Three locales by two themes give six tests, each with its own screenshot, such as
  // menu-ar-IQ-dark.png.
  for (const locale of ['en-US', 'ar-EG', 'ar-IQ'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`looks right in ${locale}, ${theme}`, async ({ page, devApi }) => {
        await seed(page, locale, theme);
        await openMenu(page, devApi);
        // Only the count is checked, because the expected row names above are in English.
        await expect.poll(() => rows(page)).toHaveLength(5);
        await expect(page.locator('html')).toHaveAttribute('dir', texts[locale].dir);
        await expect(page.locator('html')).toHaveAttribute('lang', texts[locale].lang);
        await expect(menuPage(page).getByText(texts[locale].settings)).toBeVisible();
        await expect(menuPage(page).getByText(texts[locale].register)).toBeVisible();
        await shot(page, `${locale}-${theme}`);
      });
    }
  }
});
