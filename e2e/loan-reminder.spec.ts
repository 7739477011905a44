import { mkdirSync, readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, readStore, test, type DevApi, type DevApiLogEntry, type DevApiSwitches } from './fixtures';
import { seedReturningUser, type Locale, type Theme } from './support/returningUser';
import { setHidden } from './support/visibility';

const SHOTS = '/tmp/shots';
const ONT = '07504821937';

/** The switches of this file beside the common ones (dev-api/README.md). */
type Switches = DevApiSwitches & { cpeFixture?: string | null; loanResult?: 'granted' | 'refused' | 'notEligible' | null };
const setSwitches = (devApi: DevApi, patch: Switches) => devApi.switches(patch as DevApiSwitches);

interface StoredEvent {
  id: string;
  calendarId: string;
  title: string;
  start: string | null;
  end: string | null;
  reminders: { minutes: number }[];
}

/** What an earlier run left: a language chosen, onboarding seen, a theme; and the browser's calendar. */
async function seed(page: Page, { locale = 'en-US', theme = 'light', calendar }: { locale?: Locale; theme?: Theme; calendar?: { calendars: unknown[]; events: unknown[] } } = {}) {
  const stored: Record<string, string> = calendar ? { 'calendar.calendars': JSON.stringify(calendar.calendars), 'calendar.events': JSON.stringify(calendar.events) } : {};
  await seedReturningUser(page, locale, theme, 'loan-reminder.seeded', stored);
}

const homePage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').filter({ has: page.getByTestId('account-section') }).last();
const row = (page: Page, name: 'recharge' | 'reminder' | 'loan' | 'perko') => homePage(page).getByTestId(`action-${name}`).first();
const rowButton = (page: Page, name: 'recharge' | 'reminder' | 'loan' | 'perko') => row(page, name).locator('ion-button');
const dialog = (page: Page) => page.getByRole('dialog');
const dialogButton = (page: Page, index: number) => dialog(page).locator('ion-button').nth(index);

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__zentaTest !== undefined);
  await expect(row(page, 'recharge')).toBeVisible({ timeout: 20_000 });
}

async function storedEvents(page: Page): Promise<StoredEvent[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('calendar.events') ?? '[]') as StoredEvent[]);
}

const cpeData = (entry: DevApiLogEntry) => (JSON.parse(entry.answer ?? '{}') as { data: Record<string, unknown> }).data;
const loanRequests = async (devApi: DevApi) => (await devApi.log()).filter((e) => e.path === '/apply-loan');
const isAutologin = (e: DevApiLogEntry) => e.path === '/autologin';

/** The platform's back button, as Ionic hands it to the page: only the highest-priority handler runs. */
async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: [number, () => void][] = [];
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: () => void) => handlers.push([priority, handler]) } }));
    handlers.sort((a, b) => b[0] - a[0])[0]?.[1]();
  });
}

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/loan-reminder-${name}.png` });
}

test.describe('the day loan', () => {
  test('a grant shows the message, then the activation banner while the internet is away, then the restored line after one re-login', async ({ page, devApi }) => {
    await setSwitches(devApi, { cpeFixture: 'expired' });
    await seed(page);
    await openHome(page);
    await expect(row(page, 'reminder')).toHaveCount(0);
    await expect(row(page, 'loan')).toContainText('Dorrin');

    // The probe answers nothing: the watch sees no internet until it is let through.
    await page.route('**/probe', (route) => route.abort());
    await rowButton(page, 'loan').click();
    await expect(dialog(page)).toContainText('3 days');
    await devApi.clearLog();
    const okAt = Date.now();
    await dialogButton(page, 1).click();
    await expect(dialog(page).getByRole('progressbar')).toBeVisible();
    const loan = await devApi.waitForRequest((e) => e.path === '/apply-loan');
    expect(Date.parse(loan.time) - okAt).toBeGreaterThanOrEqual(450);
    expect(loan.status).toBe(200);
    await expect(dialog(page)).toContainText('3 days of the Dorrin service have been added');
    expect(await loanRequests(devApi)).toHaveLength(1);
    // The record after the re-login still offers the loan, so that only the holder remembers the grant.
    await setSwitches(devApi, { cpeFixture: 'expired' });

    await dialogButton(page, 0).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(homePage(page).getByRole('status')).toContainText('being activated', { timeout: 15_000 });
    expect(await page.evaluate(() => window.__zentaTest!.appState())).toBe('AppState.restoringConnection()');

    await devApi.clearLog();
    await page.unroute('**/probe');
    await expect(homePage(page).getByRole('status')).toContainText('Internet connection restored', { timeout: 20_000 });
    expect((await devApi.log()).filter(isAutologin)).toHaveLength(1);

    // The grant is kept for the run: "Get" now only says the days are used.
    await rowButton(page, 'loan').click();
    await expect(dialog(page)).toContainText('already used your loan days');
    expect(await loanRequests(devApi)).toHaveLength(0);
    const events = (await page.evaluate(() => window.__zentaTest!.analyticsEvents())) as { name: string }[];
    expect(events.map((e) => e.name)).toContain('Success_getting_loan');
  });

  test('after a grant a reload shows the account active, with the loan days left and the new expiry', async ({ page, devApi }) => {
    await setSwitches(devApi, { cpeFixture: 'expired' });
    await seed(page);
    await openHome(page);
    const header = homePage(page).getByTestId('home-header');
    await expect(header).toContainText('Your subscription plan has expired');
    const before = cpeData(await devApi.waitForRequest((e) => e.path === '/cpe' && e.status === 200));

    await rowButton(page, 'loan').click();
    await dialogButton(page, 1).click();
    await expect(dialog(page)).toContainText('3 days of the Dorrin service have been added');
    const grantedAt = Date.parse((await devApi.waitForRequest((e) => e.path === '/apply-loan')).time);
    await dialogButton(page, 0).click();
    await expect(dialog(page)).toHaveCount(0);

    await devApi.clearLog();
    await page.reload();
    await expect(row(page, 'recharge')).toBeVisible({ timeout: 20_000 });
    const after = cpeData(await devApi.waitForRequest((e) => e.path === '/cpe' && e.status === 200));
    expect(after).toMatchObject({ is_expired: false, loan_is_activated: true, loan_days_taken: 3 });
    expect(Math.abs(Date.parse(after.expiration as string) - (grantedAt + 3 * 86_400_000))).toBeLessThan(10_000);
    expect(after.cpe_expiry).not.toBe(before.cpe_expiry);

    await expect(header).toContainText('Fiber 50 Mbps - Monthly');
    await expect(header).not.toContainText('expired');
    await expect(homePage(page).getByTestId('package-expiry')).toHaveText([/3 days, 0 hours and 0 minutes/]);
    // Active again: the reminder is offered, the loan no more.
    await expect(row(page, 'reminder')).toBeVisible();
    await expect(row(page, 'loan')).toHaveCount(0);
    expect(await page.evaluate(() => window.__zentaTest!.getData('isExpired'))).toBe(false);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('homeWidget.expiryDate'))).toBe(after.cpe_expiry);
  });

  test('a refusal shows the server message, starts no watch, and the next "Get" asks again', async ({ page, devApi }) => {
    await setSwitches(devApi, { cpeFixture: 'expired', loanResult: 'refused' });
    await seed(page, { locale: 'ar-IQ' });
    await openHome(page);
    await rowButton(page, 'loan').click();
    await dialogButton(page, 1).click();
    await expect(dialog(page)).toContainText('تعذر منح سلفة اليوم الآن');
    await shot(page, 'loan-refused-ar-IQ-light');
    expect((await loanRequests(devApi)).map((e) => e.status)).toEqual([409]);
    await dialogButton(page, 0).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(homePage(page).getByRole('status')).toHaveText('');
    expect(await page.evaluate(() => window.__zentaTest!.appState())).not.toBe('AppState.restoringConnection()');
    await rowButton(page, 'loan').click();
    await expect(dialog(page).locator('ion-button')).toHaveCount(2);
  });

  test('one confirmation sends exactly one request, whatever happens while it is in flight', async ({ page, devApi }) => {
    await setSwitches(devApi, { cpeFixture: 'expired', slowMs: { path: '/apply-loan', ms: 6000 } });
    await seed(page);
    await openHome(page);

    // A double tap on "OK" applies once.
    await rowButton(page, 'loan').click();
    await expect(dialog(page)).toHaveCount(1);
    await dialogButton(page, 1).dblclick();
    await expect.poll(async () => (await devApi.log()).some((e) => e.path === '/apply-loan')).toBe(true);

    // In flight: the back button closes the waiting dialog, the row's button stays disabled.
    await pressBack(page);
    await expect(dialog(page)).toHaveCount(0);
    const busy = row(page, 'loan').locator('[aria-busy="true"]');
    await expect(busy).toHaveAttribute('inert', '');
    await rowButton(page, 'loan').click({ force: true });
    await expect(dialog(page)).toHaveCount(0);

    // A return to the foreground logs in again and rebuilds the page around the row.
    await setHidden(page, true);
    await setHidden(page, false);
    await devApi.waitForRequest(isAutologin);
    await expect(row(page, 'loan').locator('[aria-busy="true"]')).toHaveAttribute('inert', '', { timeout: 10_000 });
    await rowButton(page, 'loan').click({ force: true });

    await expect.poll(async () => (await loanRequests(devApi)).map((e) => e.status), { timeout: 15_000 }).toEqual([200]);
    await expect(row(page, 'loan').locator('[aria-busy="true"]')).toHaveCount(0);
    await rowButton(page, 'loan').click();
    await expect(dialog(page)).toContainText('already used your loan days');
    expect(await loanRequests(devApi)).toHaveLength(1);
  });
});

test.describe('the expiry reminder', () => {
  const OWN_TITLE = `Zenta subscription expires (${ONT})`;
  // The user's own events: one naming the number in our calendar, one with our very title in another calendar.
  const userEvents = [
    { id: 'user-1', calendarId: 'zenta', title: `Call the engineer about ${ONT}`, start: '2026-07-01T09:00:00.000Z', end: '2026-07-01T10:00:00.000Z', allDay: false, availability: 'busy', reminders: [], timeZone: null },
    { id: 'user-2', calendarId: 'personal', title: OWN_TITLE, start: '2026-08-01T09:00:00.000Z', end: '2026-08-01T09:00:00.000Z', allDay: false, availability: 'busy', reminders: [], timeZone: null },
  ];
  const calendar = {
    calendars: [
      { id: 'zenta', name: 'Zenta Lumdex', accountName: 'Expiry Events', isReadOnly: false, color: '#8B51E3' },
      { id: 'personal', name: 'Personal', accountName: 'me@example.com', isReadOnly: false, color: null },
    ],
    events: userEvents,
  };

  test('"Set" puts the expiry with two reminders into the calendar, a reload finds it, "Delete" removes it, and the user\'s own events stay', async ({ page, devApi }) => {
    await seed(page, { calendar });
    await openHome(page);
    await expect(row(page, 'reminder')).toContainText('Set an expiry reminder');
    await rowButton(page, 'reminder').click();
    await expect(row(page, 'reminder')).toContainText('You will be reminded');

    const events = await storedEvents(page);
    const ours = events.filter((e) => !e.id.startsWith('user-'));
    expect(ours).toHaveLength(1);
    expect(ours[0]).toMatchObject({ calendarId: 'zenta', title: OWN_TITLE });
    expect(ours[0]!.reminders).toHaveLength(2);
    expect(ours[0]!.start).toBe(ours[0]!.end);
    const cpe = JSON.parse((await devApi.log()).filter((e) => e.path === '/cpe').at(-1)!.answer!) as { data: { expiration: string } };
    expect(Date.parse(ours[0]!.start!)).toBe(Date.parse(cpe.data.expiration));
    const dayMonthYear = await row(page, 'reminder').locator('span[dir="ltr"]').innerText();
    expect(dayMonthYear).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    const store = await readStore(page);
    expect(store.isReminderActive).toBe(true);
    expect(JSON.parse(store.calendarEventIds as string)).toEqual([{ eventId: ours[0]!.id, calendarId: 'zenta', ontId: ONT, title: OWN_TITLE }]);
    expect(events.filter((e) => e.id.startsWith('user-'))).toEqual(userEvents);

    const reminderEvents = async () =>
      ((await page.evaluate(() => window.__zentaTest!.analyticsEvents())) as { name: string }[]).map((e) => e.name).filter((n) => n.startsWith('Reminder_'));
    expect(await reminderEvents()).toEqual(['Reminder_add']);

    // The next start finds the reminder again after the account loads.
    await page.goto('/');
    await page.waitForFunction(() => window.__zentaTest !== undefined);
    await expect(row(page, 'reminder')).toContainText(dayMonthYear, { timeout: 20_000 });
    expect((await storedEvents(page)).filter((e) => e.id.startsWith('user-'))).toEqual(userEvents);

    await rowButton(page, 'reminder').click();
    await expect(dialog(page)).toContainText('delete the expiry reminder');
    await dialogButton(page, 1).click();
    await expect(dialog(page)).toHaveCount(0);
    expect((await storedEvents(page)).map((e) => e.id)).toContain(ours[0]!.id);

    await rowButton(page, 'reminder').click();
    await dialogButton(page, 0).click();
    await expect(row(page, 'reminder')).toContainText('Set an expiry reminder');
    expect(await storedEvents(page)).toEqual(userEvents);
    expect((await readStore(page)).isReminderActive).toBe(false);
    expect(await reminderEvents()).toEqual(['Reminder_delete']);
  });

  test('after a reinstall the reminder left in our calendar is ours again: "Set" moves it, makes no second one, and "Delete" removes it', async ({ page, devApi }) => {
    // Written by the earlier install in Kurdish; the store with the record of it is gone.
    const kurdishTitle = (JSON.parse(readFileSync('assets/translations/ar-EG.json', 'utf8')) as Record<string, string>).Expiry_event_reminder_title!.replace('{{ontID}}', ONT);
    const leftBehind = { id: 'earlier-install', calendarId: 'zenta', title: kurdishTitle, start: '2026-03-01T09:00:00.000Z', end: '2026-03-01T09:00:00.000Z', allDay: false, availability: 'busy', reminders: [{ minutes: 1320 }, { minutes: 2760 }], timeZone: null };
    await seed(page, { calendar: { ...calendar, events: [...userEvents, leftBehind] } });
    await openHome(page);
    await expect(row(page, 'reminder')).toContainText('Set an expiry reminder');
    expect((await readStore(page)).calendarEventIds).toBeUndefined();

    await rowButton(page, 'reminder').click();
    await expect(row(page, 'reminder')).toContainText('You will be reminded');
    const cpe = JSON.parse((await devApi.log()).filter((e) => e.path === '/cpe').at(-1)!.answer!) as { data: { expiration: string } };
    const events = await storedEvents(page);
    expect(events.filter((e) => e.id.startsWith('user-'))).toEqual(userEvents);
    const ours = events.filter((e) => !e.id.startsWith('user-'));
    expect(ours.map((e) => [e.id, e.title, Date.parse(e.start!), Date.parse(e.end!)])).toEqual([
      ['earlier-install', kurdishTitle, Date.parse(cpe.data.expiration), Date.parse(cpe.data.expiration)],
    ]);
    const store = await readStore(page);
    expect(store.isReminderActive).toBe(true);
    expect(JSON.parse(store.calendarEventIds as string)).toEqual([{ eventId: 'earlier-install', calendarId: 'zenta', ontId: ONT, title: kurdishTitle }]);

    await rowButton(page, 'reminder').click();
    await dialogButton(page, 0).click();
    await expect(row(page, 'reminder')).toContainText('Set an expiry reminder');
    expect(await storedEvents(page)).toEqual(userEvents);
    expect((await readStore(page)).isReminderActive).toBe(false);
  });

  test('a refused calendar leads to the permission help, which stays until its own button', async ({ page }) => {
    await seed(page);
    await page.addInitScript(() => localStorage.setItem('calendar.permission', 'denied'));
    await openHome(page);
    await rowButton(page, 'reminder').click();
    await expect(dialog(page)).toContainText('Calendar');
    await page.mouse.click(10, 10);
    await expect(dialog(page)).toHaveCount(1);
    await dialog(page).locator('ion-button').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(row(page, 'reminder')).toContainText('Set an expiry reminder');
    expect(await storedEvents(page)).toEqual([]);
  });
});

test.describe('four actions', () => {
  test('make a carousel of two pages whose indicators and swipes move between them', async ({ page }) => {
    // An account with every action: the record is changed on its way to the page.
    await page.route(/\/cpe\?/, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: Record<string, unknown> };
      body.data.is_loan_eligible = true;
      await route.fulfill({ response, json: body });
    });
    await seed(page);
    await openHome(page);
    const pages = homePage(page).locator('[data-testid^="actions-page-"]');
    await expect(pages).toHaveCount(2);
    await expect(pages.nth(0).locator('[data-testid^="action-"]')).toHaveCount(3);
    await expect(pages.nth(1).getByTestId('action-perko')).toBeAttached();
    const indicators = homePage(page).getByTestId('actions-indicator');
    await expect(indicators).toHaveCount(2);
    await indicators.nth(1).click();
    await expect(indicators.nth(1)).toHaveAttribute('aria-current', 'true');
    await expect(pages.nth(1).getByTestId('action-perko')).toBeInViewport();
    const box = (await homePage(page).getByTestId('actions-carousel').boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 20, { steps: 5 });
    await page.mouse.up();
    await expect(indicators.nth(0)).toHaveAttribute('aria-current', 'true');
    // The slide has come to rest when the first page lines up with the carousel again.
    await expect
      .poll(async () => Math.round((await pages.nth(0).boundingBox())!.x - box.x))
      .toBe(0);
    await shot(page, 'carousel-en-US-light');
  });
});

test.describe('screenshots', () => {
  const cases: [Locale, Theme][] = [
    ['en-US', 'light'],
    ['en-US', 'dark'],
    ['ar-EG', 'light'],
    ['ar-EG', 'dark'],
    ['ar-IQ', 'light'],
    ['ar-IQ', 'dark'],
  ];

  async function scrollTo(locator: Locator): Promise<void> {
    await locator.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  }

  // Three loads of the application each, so one test per part: together they outgrow a test's time on a busy machine.
  for (const [locale, theme] of cases) {
    test(`the action rows and the reminder dialogs in ${locale}, ${theme}`, async ({ page }) => {
      await seed(page, { locale, theme });
      await openHome(page);
      await scrollTo(row(page, 'recharge'));
      await shot(page, `rows-${locale}-${theme}`);
      await rowButton(page, 'reminder').click();
      await expect(row(page, 'reminder').locator('span[dir="ltr"]')).toBeVisible();
      await shot(page, `reminder-set-${locale}-${theme}`);
      await rowButton(page, 'reminder').click();
      await expect(dialog(page)).toBeVisible();
      await shot(page, `delete-dialog-${locale}-${theme}`);
      await dialogButton(page, 0).click();
      await expect(row(page, 'reminder').locator('span[dir="ltr"]')).toHaveCount(0);
    });

    test(`the loan dialogs in ${locale}, ${theme}`, async ({ page, devApi }) => {
      await setSwitches(devApi, { cpeFixture: 'expired', slowMs: { path: '/apply-loan', ms: 2500 } });
      await seedReturningUser(page, locale, theme, 'loan-reminder.seeded', { 'calendar.permission': 'denied' });
      await page.goto('/');
      await page.waitForFunction(() => window.__zentaTest !== undefined);
      await expect(row(page, 'loan')).toBeVisible({ timeout: 20_000 });
      await scrollTo(row(page, 'recharge'));
      await shot(page, `rows-expired-${locale}-${theme}`);
      await rowButton(page, 'loan').click();
      await expect(dialog(page)).toBeVisible();
      await shot(page, `confirm-loan-${locale}-${theme}`);
      await dialogButton(page, 1).click();
      await expect(dialog(page).getByRole('progressbar')).toBeVisible();
      await shot(page, `loan-waiting-${locale}-${theme}`);
      await expect(dialog(page).locator('ion-button')).toHaveCount(1, { timeout: 10_000 });
      await shot(page, `loan-granted-${locale}-${theme}`);
      await dialogButton(page, 0).click();
    });

    test(`the calendar permission dialog in ${locale}, ${theme}`, async ({ page }) => {
      await seedReturningUser(page, locale, theme, 'loan-reminder.seeded', { 'calendar.permission': 'denied' });
      await page.goto('/');
      await page.waitForFunction(() => window.__zentaTest !== undefined);
      await expect(row(page, 'reminder')).toBeVisible({ timeout: 20_000 });
      await rowButton(page, 'reminder').click();
      await expect(dialog(page)).toBeVisible();
      await shot(page, `permission-${locale}-${theme}`);
    });
  }
});
