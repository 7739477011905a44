import { mkdirSync } from 'node:fs';
import { test, expect, readStore, type DevApi, type DevApiLogEntry } from './fixtures';
import type { Page } from '@playwright/test';
import { setHidden } from './support/visibility';

// The application's own test seams (built in with VITE_E2E_HOOKS=true).
async function request(page: Page, path: string, params?: Record<string, string>): Promise<number> {
  return page.evaluate(([p, q]) => window.__zentaTest!.request(p as string, q as Record<string, string> | undefined), [path, params] as const);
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

const SHOTS = `/tmp/shots-${process.env.E2E_SLOT ?? '0'}`;

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/session-${name}.png` });
}

const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');
const homePage = (page: Page) => shownPage(page).filter({ has: page.getByTestId('account-section') }).last();

/** From the splash to the home page with its account and content loaded, and the start settled. */
async function openHome(page: Page, devApi: DevApi): Promise<void> {
  await page.goto('/');
  await appReady(page);
  await expect(homePage(page).getByTestId('account-section')).toBeVisible({ timeout: 20_000 });
  await devApi.waitForRequest((e) => e.path === '/articles/home');
  await page.waitForTimeout(500);
}

/** The calls of one path in the log, as "status Authorization" pairs. */
function callsOf(log: DevApiLogEntry[], path: string): string[] {
  return log.filter((e) => e.path === path).map((e) => `${e.status} ${String(e.headers.authorization)}`);
}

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

  test('the browser build sends no header the browser refuses', async ({ page, devApi }) => {
    const refused: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' && /unsafe header/i.test(m.text())) refused.push(m.text());
    });
    await openHome(page, devApi);
    const cpe = await devApi.waitForRequest((e) => e.path === '/cpe');
    expect(cpe.headers['charset']).toBe('utf-8');
    expect(cpe.headers['accept-charset']).toBeUndefined();
    expect(refused).toEqual([]);
  });
});

test.describe('an ended session on a server that keeps one session per line', () => {
  test.beforeEach(async ({ page }) => returningUser(page));

  test('two calls meeting 401 at once make one login and both succeed with its token', async ({ page, devApi }) => {
    await openHome(page, devApi);
    await devApi.switches({ oneSessionPerLine: true, sessionEnded: true });
    await devApi.clearLog();
    const statuses = await page.evaluate(() =>
      Promise.all([window.__zentaTest!.request('/cpe', { ft: 'e2e-a' }), window.__zentaTest!.request('/recharge-history', { page: '0', page_size: '15' })]),
    );
    expect(statuses).toEqual([200, 200]);
    const log = await devApi.log();
    const logins = log.filter((e) => e.path === '/autologin');
    expect(logins.map((e) => e.status)).toEqual([200]);
    const bearer = `bearer ${tokenOf(logins[0]!)}`;
    for (const path of ['/cpe', '/recharge-history']) {
      const calls = callsOf(log, path);
      expect(calls).toHaveLength(2);
      expect(calls[0]).toMatch(/^401 bearer /);
      expect(calls[1]).toBe(`200 ${bearer}`);
    }
    expect((await readStore(page)).token).toBe(tokenOf(logins[0]!));
  });

  test('home reloads its two parts after the session ended and shows the account, not an error', async ({ page, devApi }) => {
    await openHome(page, devApi);
    await devApi.switches({ oneSessionPerLine: true, sessionEnded: true });
    await devApi.clearLog();
    // A theme change reloads the home page's account and content at once, without a login.
    await page.locator('ion-tab-button[tab="MenuAppRouter"]').click();
    await expect(page).toHaveURL(/\/main\/menu$/);
    const menu = shownPage(page).filter({ has: page.locator('nav') }).last();
    await menu.locator('ion-select', { has: page.getByRole('button', { name: /^Display mode, / }) }).click();
    const popover = page.locator('ion-popover.kit-drop-down-button-menu');
    await popover.locator('ion-radio', { hasText: 'Dark' }).click();
    await expect(popover).toBeHidden();
    await devApi.waitForRequest((e) => e.path === '/articles/home' && e.status === 200);
    await devApi.waitForRequest((e) => e.path === '/cpe' && e.status === 200);

    await page.locator('ion-tab-button[tab="HomeAppRouter"]').click();
    await expect(homePage(page).getByTestId('account-section')).toBeVisible();
    await expect(homePage(page).getByRole('alert')).toHaveCount(0);
    const log = await devApi.log();
    const logins = log.filter((e) => e.path === '/autologin');
    expect(logins.map((e) => e.status)).toEqual([200]);
    const bearer = `bearer ${tokenOf(logins[0]!)}`;
    for (const path of ['/cpe', '/articles/home']) {
      const calls = callsOf(log, path);
      expect(calls[0]).toMatch(/^401 bearer /);
      expect(calls.slice(1)).toEqual([`200 ${bearer}`]);
    }
    await shot(page, 'home-after-ended-session-en-US-dark');
  });
});

test.describe('the activation watch reads the probe status', () => {
  test.beforeEach(async ({ page }) => returningUser(page));

  test('a probe answering 503 shows the activation banner, and its recovery logs in once', async ({ page, devApi }) => {
    await devApi.switches({ cpeFixture: 'expired', probeReachable: false });
    await openHome(page, devApi);
    const loanButton = homePage(page).getByTestId('action-loan').first().locator('ion-button');
    await loanButton.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('3 days');
    await dialog.locator('ion-button').nth(1).click();
    await expect(dialog).toContainText('3 days of the Dorrin service have been added');
    await devApi.clearLog();
    await dialog.locator('ion-button').nth(0).click();

    await expect(homePage(page).getByRole('status')).toContainText('being activated', { timeout: 15_000 });
    expect(await page.evaluate(() => window.__zentaTest!.appState())).toBe('AppState.restoringConnection()');
    const probe = await devApi.waitForRequest((e) => e.path === '/probe' && e.base === null);
    expect(probe.status).toBe(503);
    // A CORS request, so its status could be read.
    expect(probe.headers['sec-fetch-mode']).toBe('cors');
    expect((await devApi.log()).filter((e) => e.path === '/autologin')).toHaveLength(0);
    await shot(page, 'activation-banner-en-US-light');

    await devApi.switches({ probeReachable: true });
    await expect(homePage(page).getByRole('status')).toContainText('Internet connection restored', { timeout: 20_000 });
    expect((await devApi.log()).filter((e) => e.path === '/autologin').map((e) => e.status)).toEqual([200]);
  });
});
