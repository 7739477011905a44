import { test, expect, readStore, type DevApiLogEntry } from './fixtures';
import type { Page } from '@playwright/test';

// The application's own test seams (built in with VITE_E2E_HOOKS=true).
async function request(page: Page, path: string, params?: Record<string, string>): Promise<number> {
  return page.evaluate(([p, q]) => window.__zentaTest!.request(p as string, q as Record<string, string> | undefined), [path, params] as const);
}

async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** A returning user: the intro was seen, a language chosen and onboarding done. */
async function returningUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('appBox.isFirstLaunch', 'false');
    localStorage.setItem('appBox.isLangInited', 'true');
    localStorage.setItem('appBox.showOnBoarding', 'false');
  });
}

async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__zentaTest !== undefined);
}

function tokenOf(entry: DevApiLogEntry): string {
  return (JSON.parse(entry.answer ?? '{}') as { data: { token: string } }).data.token;
}

const isAutologin = (e: DevApiLogEntry) => e.path === '/autologin' && e.status === 200;

test.describe('session', () => {
  test.beforeEach(async ({ page }) => returningUser(page));

  test('a return to the foreground logs in again and the next request carries the new token', async ({ page, devApi }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await page.goto('/');
    await appReady(page);
    const first = await devApi.waitForRequest(isAutologin);
    // The life-cycle listener attaches after the first render: hide until it hears it.
    await expect
      .poll(async () => {
        await setHidden(page, true);
        return lines.includes('app in paused');
      })
      .toBe(true);
    await devApi.clearLog();
    await setHidden(page, false);
    const again = await devApi.waitForRequest(isAutologin);
    expect(again.base).toBe('subscriber');
    expect(again.headers['x-channel']).toBe('mobile');
    expect(tokenOf(again)).not.toBe(tokenOf(first));
    // Pages reloading meanwhile may renew the token once more: the token in force is the
    // stored one, issued by a login since the return.
    await page.waitForTimeout(500);
    const token = (await readStore(page)).token as string;
    const issued = (await devApi.log()).filter(isAutologin).map(tokenOf);
    expect(issued).toContain(token);

    expect(await request(page, '/cpe', { ft: 'e2e-probe' })).toBe(200);
    const cpe = await devApi.waitForRequest((e) => e.path === '/cpe' && e.query.ft === 'e2e-probe');
    expect(cpe.base).toBe('subscriber');
    expect(cpe.headers.authorization).toBe(`bearer ${token}`);
    expect(cpe.headers['x-channel']).toBe('mobile');
    expect(lines).toEqual(expect.arrayContaining(['app in inactive', 'app in paused', 'app in resumed']));
    // No printed line carries the token.
    expect(lines.filter((l) => l.includes(token))).toEqual([]);
  });

  test('off the provider network it falls back to guest mode', async ({ page, devApi }) => {
    await devApi.switches({ offNetwork: true });
    await page.goto('/');
    await appReady(page);
    await devApi.waitForRequest((e) => e.path === '/autologin' && e.status === 403);
    await expect.poll(() => page.evaluate(() => window.__zentaTest!.appState())).toMatch(/^AppState\.refresh\(i: \d+\)$/);

    expect(await request(page, '/appstatus')).toBe(200);
    const status = await devApi.waitForRequest((e) => e.path === '/appstatus');
    expect(status.base).toBe('guest');
    expect(status.headers['x-channel']).toBe('guest');
    expect((await readStore(page)).token).toBeUndefined();
  });

  test('going offline switches to guest mode, and coming back logs in again', async ({ page, context, devApi }) => {
    await page.goto('/');
    await appReady(page);
    await devApi.waitForRequest(isAutologin);
    await expect.poll(async () => typeof (await readStore(page)).token).toBe('string');

    await context.setOffline(true);
    await expect.poll(async () => (await readStore(page)).token).toBeUndefined();
    await devApi.clearLog();

    await context.setOffline(false);
    const login = await devApi.waitForRequest(isAutologin);
    const token = tokenOf(login);
    await expect.poll(async () => (await readStore(page)).token).toBe(token);
    expect(await request(page, '/cpe', { ft: 'e2e-probe' })).toBe(200);
    const cpe = await devApi.waitForRequest((e) => e.path === '/cpe' && e.query.ft === 'e2e-probe');
    expect(cpe.base).toBe('subscriber');
    expect(cpe.headers.authorization).toBe(`bearer ${token}`);
  });

  test('an expired token costs one refresh and one retry', async ({ page, devApi }) => {
    await page.goto('/');
    await appReady(page);
    // Let the start settle (login, status, the home page's own loads) before the token expires.
    await page.waitForURL(/\/main/);
    await devApi.waitForRequest((e) => e.path === '/articles/home');
    await page.waitForTimeout(500);
    await devApi.switches({ tokenExpired: true });
    await devApi.clearLog();
    expect(await request(page, '/cpe', { ft: 'e2e-probe' })).toBe(200);
    const ours = (await devApi.log()).filter((e) => e.path === '/autologin' || e.query.ft === 'e2e-probe');
    expect(ours.map((e) => `${e.path} ${e.status}`)).toEqual(['/cpe 401', '/autologin 200', '/cpe 200']);
    expect(ours[2]!.headers.authorization).toBe(`bearer ${tokenOf(ours[1]!)}`);
  });

  test('a value written just before a reload is still there after it', async ({ page }) => {
    await page.goto('/');
    await appReady(page);
    await page.evaluate(() => {
      window.__zentaTest!.saveData('issueSubmitLimit', 'five');
      window.__zentaTest!.saveData('themeID', 2);
    });
    await page.reload();
    await appReady(page);
    expect(await page.evaluate(() => window.__zentaTest!.getData('issueSubmitLimit'))).toBe('five');
    expect(await page.evaluate(() => window.__zentaTest!.getData('themeID'))).toBe(2);
  });
});
