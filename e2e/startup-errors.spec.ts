import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, readStore, test } from './fixtures';

const SHOTS = `/tmp/shots-${process.env.E2E_SLOT ?? '0'}`;

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A returning user, so that once the store works the start goes straight to the main page. */
const returning = { isFirstLaunch: false, isLangInited: true, showOnBoarding: false };

/**
 * A device storage that refuses every read and write (a full or locked disk), until the
 * test lets it work again through sessionStorage, which the application never uses.
 */
async function breakStorage(page: Page, savedLocale: string | null): Promise<void> {
  await page.addInitScript(
    ([locale, values]) => {
      if (sessionStorage.getItem('e2e.storageWorks') === '1') return;
      if (!sessionStorage.getItem('e2e.seeded')) {
        sessionStorage.setItem('e2e.seeded', '1');
        // Something an earlier run saved, so the start has to read the store.
        if (locale) localStorage.setItem('localization.locale', locale as string);
        for (const [key, value] of Object.entries(values as Record<string, boolean>)) localStorage.setItem(`appBox.${key}`, JSON.stringify(value));
      }
      const { getItem, setItem } = Storage.prototype;
      const refuse = (store: Storage) => store === window.localStorage;
      Storage.prototype.getItem = function (this: Storage, key: string) {
        if (refuse(this)) throw new DOMException('The storage cannot be read', 'UnknownError');
        return getItem.call(this, key);
      };
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        if (refuse(this)) throw new DOMException('The storage cannot be written', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    },
    [savedLocale, returning] as const,
  );
}

const startupError = (page: Page) => page.locator('#startup-error');

async function expectMainPage(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/main\/?$/, { timeout: 15_000 });
  await expect(page.locator('ion-tab-bar').first()).toBeVisible();
}

test.describe('start-up failures', () => {
  const cases = [
    // Before the translations are read the device's language picks the built-in texts.
    { name: 'English', device: 'en-US', saved: 'en-US', theme: 'light', dir: 'ltr', title: 'The application could not start', retry: 'Try again' },
    { name: 'Kurdish', device: 'ar-EG', saved: 'ar-EG', theme: 'dark', dir: 'rtl', title: 'ئەپەکە نەیتوانی دەست پێ بکات', retry: 'دووبارە هەوڵ بدەرەوە' },
    { name: 'Arabic', device: 'ar-IQ', saved: 'ar-IQ', theme: 'light', dir: 'rtl', title: 'تعذّر تشغيل التطبيق', retry: 'إعادة المحاولة' },
  ] as const;

  for (const c of cases) {
    test.describe(`on a device in ${c.device}`, () => {
      test.use({ locale: c.device, colorScheme: c.theme });
      test(`a storage that throws shows the error screen (${c.name}, ${c.theme}); retry starts the application once it works`, async ({ page, devApi }) => {
        const lines: string[] = [];
        page.on('console', (m) => lines.push(m.text()));
        await breakStorage(page, c.saved);
        await page.goto('/');

        const screen = startupError(page);
        await expect(screen).toBeVisible({ timeout: 15_000 });
        await expect(screen).toHaveAttribute('dir', c.dir);
        await expect(screen.getByRole('heading')).toHaveText(c.title);
        const retry = screen.getByRole('button', { name: c.retry });
        await expect(retry).toBeFocused();
        // Nothing of the application is left half drawn behind it.
        await expect(page.locator('#root')).toBeHidden();
        expect(lines.some((l) => l.startsWith('start-up failed:') && l.includes('storage cannot be read'))).toBe(true);
        // Nothing was asked of the server by an application that did not start.
        expect((await devApi.log()).filter((e) => e.path === '/autologin' || e.path === '/appstatus')).toEqual([]);
        await page.evaluate(() => document.fonts.ready);
        await shot(page, `startup-error-${c.name}-${c.theme}`);

        await page.evaluate(() => sessionStorage.setItem('e2e.storageWorks', '1'));
        const reloaded = page.waitForEvent('framenavigated');
        await retry.click();
        await reloaded;
        await expectMainPage(page);
        await expect(startupError(page)).toHaveCount(0);
        expect(await page.evaluate(() => localStorage.getItem('localization.locale'))).toBe(c.saved);
        expect(await readStore(page)).toMatchObject(returning);
      });
    });
  }
});

test.describe('screens whose code does not arrive', () => {
  test.use({ locale: 'en-US' });
  test('show the error screen; retry starts the application', async ({ page }) => {
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(`appBox.${key}`, JSON.stringify(value));
      localStorage.setItem('localization.locale', 'en-US');
    }, returning);
    // The screens' code does not arrive, as on a connection that drops at start, until the retry.
    let arrives = false;
    await page.route(/\/assets\/renderApp-[^/]+\.js$/, async (route) => {
      if (arrives) await route.continue();
      else await route.abort('connectionreset');
    });
    await page.goto('/');

    const screen = startupError(page);
    await expect(screen).toBeVisible({ timeout: 15_000 });
    await expect(screen.getByRole('heading')).toHaveText('The application could not start');

    arrives = true;
    const reloaded = page.waitForEvent('framenavigated');
    await screen.getByRole('button', { name: 'Try again' }).click();
    await reloaded;
    await expectMainPage(page);
    await expect(startupError(page)).toHaveCount(0);
  });
});

test.describe('a screen that fails', () => {
  for (const theme of ['light', 'dark'] as const) {
    const locale = theme === 'light' ? 'en-US' : 'ar-IQ';
    test.describe(`in ${locale}`, () => {
      test.use({ colorScheme: theme });
      test(`shows the error view with "Refresh" instead of a blank page (${theme}); "Refresh" starts again`, async ({ page, devApi }) => {
        await page.addInitScript(
          ([l, values]) => {
            if (sessionStorage.getItem('e2e.seeded')) return;
            sessionStorage.setItem('e2e.seeded', '1');
            localStorage.setItem('localization.locale', l as string);
            for (const [key, value] of Object.entries(values as Record<string, boolean>)) localStorage.setItem(`appBox.${key}`, JSON.stringify(value));
          },
          [locale, returning] as const,
        );
        const lines: string[] = [];
        page.on('console', (m) => lines.push(m.text()));
        await page.goto('/');
        await expectMainPage(page);

        await page.evaluate(() => window.__zentaTest!.breakScreen());
        const view = page.getByTestId('screen-error');
        await expect(view).toBeVisible();
        await expect(view).toContainText(theme === 'light' ? 'Something went wrong on this screen' : 'حدث خطأ في هذه الشاشة');
        await expect(page.locator('ion-tab-bar')).toHaveCount(0);
        expect(lines.some((l) => l.startsWith('screen failed:') && l.includes('browser test'))).toBe(true);
        await page.evaluate(() => document.fonts.ready);
        await shot(page, `screen-error-${locale}-${theme}`);

        await devApi.clearLog();
        const reloaded = page.waitForEvent('framenavigated');
        await view.locator('ion-button[data-analytics-label="refresh"]').click();
        await reloaded;
        await expectMainPage(page);
        await expect(page.getByTestId('screen-error')).toHaveCount(0);
        // The start ran again: automatic login and the status, once each.
        const log = await devApi.log();
        expect(log.filter((e) => e.path === '/autologin')).toHaveLength(1);
        expect(log.filter((e) => e.path === '/appstatus')).toHaveLength(1);
      });
    });
  }
});
