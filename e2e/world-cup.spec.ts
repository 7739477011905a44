import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type DevApi, type DevApiLogEntry } from './fixtures';
import { scrollListToEnd } from './support/pagedLists';
import { colorContrastViolations } from './support/axeChecks';
import { brokenPictures, settle, smallHitAreas } from './support/finishChecks';
import { ROLE_SWITCHES, openMain, seedReturningUser, type Locale, type Theme } from './support/returningUser';
import { serveTranslationsOverlay, tr } from './support/texts';

const SHOTS = '/tmp/shots/worldcup';

const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const dialog = (page: Page) => page.getByTestId('submit-bet-dialog');
const dialogButton = (page: Page, text: string) => dialog(page).locator('ion-button').filter({ hasText: new RegExp(`^${text}$`) });
const upcoming = (page: Page) => shown(page).getByTestId('upcoming-list');
const results = (page: Page) => shown(page).getByTestId('results-list');
const card = (page: Page, fixture: number) => upcoming(page).locator(`[data-testid="match-item"][data-fixture="${fixture}"]`);

const isFixtures = (isResult: boolean) => (e: DevApiLogEntry) => e.path === '/world-cup/fixtures' && e.query.is_result === String(isResult);
const isPrediction = (e: DevApiLogEntry) => e.path === '/world-cup/predictions';
const pagesAsked = async (devApi: DevApi, isResult: boolean) => (await devApi.log()).filter(isFixtures(isResult)).map((e) => e.query.page);

async function seed(page: Page, locale: Locale = 'en-US', theme: Theme = 'light') {
  await seedReturningUser(page, locale, theme, 'worldCup.seeded');
  await serveTranslationsOverlay(page);
}

/** From the home tab, through the World Cup banner, as a person opens the game. */
async function openWorldCup(page: Page, devApi: DevApi, locale: Locale = 'en-US', theme: Theme = 'light') {
  await seed(page, locale, theme);
  await openMain(page, devApi);
  await page.getByAltText('World Cup').click();
  await expect(page).toHaveURL(/\/worldCupPage\/?$/);
  await expect(upcoming(page).getByTestId('match-item').first()).toBeVisible({ timeout: 15_000 });
}

/** Scrolls the list's end into view until the last page is in. */
async function scrollToEnd(list: Locator, item: string) {
  await scrollListToEnd(list, item, 'matches');
}

async function chooseGuess(item: Locator, home: number, away: number, locale: Locale = 'en-US') {
  for (const [side, presses] of [
    ['counter-home', home + 1],
    ['counter-away', away + 1],
  ] as const) {
    const plus = item.getByTestId(side).getByRole('button', { name: tr('Increase', locale) });
    for (let i = 0; i < presses; i += 1) await plus.click();
    await expect(item.getByTestId(side)).toContainText(String(presses - 1));
  }
}

async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.describe('the World Cup game', () => {
  test('both tabs scroll to their end: 29 upcoming matches in pages 0 and 1, 30 results in pages 0 to 2', async ({ page, devApi }) => {
    await openWorldCup(page, devApi);
    const list = upcoming(page);
    await expect(list.getByTestId('match-item')).toHaveCount(15);
    await scrollToEnd(list, 'match-item');
    await expect(list.getByTestId('match-item')).toHaveCount(29);
    expect(await pagesAsked(devApi, false)).toEqual(['0', '1']);
    // The live match, the one closed an hour before kick-off, and one still open.
    const live = card(page, 1001);
    await expect(live.getByTestId('match-live')).toContainText(tr('Live'));
    await expect(live.getByTestId('match-score')).toHaveText('1   :   0');
    await expect(live.getByTestId('counter-home')).toContainText('2');
    await expect(live.getByRole('button')).toHaveCount(0);
    await expect(card(page, 1002)).toContainText(tr("you_haven't_voted"));
    await expect(card(page, 1002).getByRole('button')).toHaveCount(0);
    await expect(card(page, 1003).getByTestId('match-time')).toHaveText(/^\d{1,2}:\d{2} (AM|PM)$/);
    await expect(card(page, 1003).getByTestId('match-date')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);

    await shown(page).getByTestId('tab-results').click();
    const done = results(page);
    await expect(done.getByTestId('result-item')).toHaveCount(15);
    await scrollToEnd(done, 'result-item');
    await expect(done.getByTestId('result-item')).toHaveCount(30);
    expect(await pagesAsked(devApi, true)).toEqual(['0', '1', '2']);
    await expect(done.getByTestId('result-guess')).toHaveCount(20);

    // Back on the first tab the list starts again from page 0.
    await shown(page).getByTestId('tab-upcoming').click();
    await expect(upcoming(page).getByTestId('match-item')).toHaveCount(15);
    expect(await pagesAsked(devApi, false)).toEqual(['0', '1', '0']);
  });

  test('a guess is sent encrypted once, shown after the list reloads, and a second guess is refused by the server', async ({ page, devApi }) => {
    await openWorldCup(page, devApi);
    const item = card(page, 1003);
    // Only one number chosen: nothing opens.
    await item.getByTestId('counter-home').getByRole('button', { name: tr('Increase') }).click();
    await item.getByRole('button', { name: tr('Submit') }).click();
    await expect(shown(page).getByTestId('world-cup-toast')).toHaveText(tr('Set_your_bet_first'));
    await expect(dialog(page)).toHaveCount(0);

    const press = (side: string, times: number) => Array.from({ length: times }).reduce<Promise<void>>(
      (done) => done.then(() => item.getByTestId(side).getByRole('button', { name: tr('Increase') }).click()),
      Promise.resolve(),
    );
    await press('counter-home', 2);
    await press('counter-away', 2);
    await expect(item.getByTestId('counter-home')).toContainText('2');
    await expect(item.getByTestId('counter-away')).toContainText('1');
    await item.getByRole('button', { name: tr('Submit') }).click();
    await expect(dialog(page)).toHaveAttribute('data-state', 'initial');
    await expect(dialog(page)).toContainText(tr('Submit_guess_alert'));
    // A tap outside leaves it open.
    await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(dialog(page)).toHaveCount(1);

    const before = (await pagesAsked(devApi, false)).length;
    await dialogButton(page, tr('OK')).click();
    await expect(dialog(page)).toHaveAttribute('data-state', 'loading');
    await expect(dialog(page).locator('ion-button')).toHaveCount(0);
    await expect(dialog(page)).toHaveAttribute('data-state', 'successSubmitBet', { timeout: 10_000 });
    await expect(dialog(page)).toContainText('Your guess has been saved. Good luck!');

    const sent = await devApi.waitForRequest(isPrediction);
    const ft = (await devApi.log()).filter(isFixtures(false))[0]?.query.ft;
    expect(JSON.stringify(sent.decrypted)).toBe(`{"fixture_id":1003,"fcm_device_token":${JSON.stringify(ft)},"home_score":2,"away_score":1}`);
    expect(sent.body).not.toContain('1003');
    // The list behind the dialog started again from page 0.
    await expect.poll(async () => (await pagesAsked(devApi, false)).slice(before)).toEqual(['0']);

    await dialogButton(page, tr('OK')).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(item.getByTestId('counter-home')).toContainText('2');
    await expect(item.getByTestId('counter-away')).toContainText('1');
    await expect(item.getByTestId('counter-home').getByRole('button')).toHaveCount(0);
    // Its counters are fixed now: "Submit" only reminds.
    await item.getByRole('button', { name: tr('Submit') }).click();
    await expect(shown(page).getByTestId('world-cup-toast')).toHaveText(tr('Set_your_bet_first'));
    expect((await devApi.log()).filter(isPrediction)).toHaveLength(1);
  });

  test('a double tap on "OK" sends one request, and the dialog stays while it sends', async ({ page, devApi }) => {
    await openWorldCup(page, devApi);
    await devApi.switches({ slowMs: { path: '/world-cup/predictions', ms: 1500 } });
    const item = card(page, 1004);
    await chooseGuess(item, 0, 3);
    await item.getByRole('button', { name: tr('Submit') }).dblclick();
    await expect(dialog(page)).toHaveCount(1);
    await dialogButton(page, tr('OK')).dblclick();
    await expect(dialog(page)).toHaveAttribute('data-state', 'loading');
    // Neither Escape nor the platform's back button closes it now.
    await page.keyboard.press('Escape');
    await page.evaluate(() => {
      // The back button runs only the handler of the highest priority, as Ionic does.
      const handlers: Array<{ priority: number; run: (next: () => void) => void }> = [];
      document.dispatchEvent(
        new CustomEvent('ionBackButton', { detail: { register: (priority: number, run: (next: () => void) => void) => handlers.push({ priority, run }) } }),
      );
      handlers.sort((a, b) => b.priority - a.priority)[0]?.run(() => undefined);
    });
    await expect(dialog(page)).toHaveCount(1);
    await expect(dialog(page)).toHaveAttribute('data-state', 'successSubmitBet', { timeout: 10_000 });
    await page.waitForTimeout(500);
    expect((await devApi.log()).filter(isPrediction)).toHaveLength(1);
  });

  test('a refused guess shows the server message with "Retry"; a lost answer is not shown as a failure', async ({ page, devApi }) => {
    await openWorldCup(page, devApi);
    await devApi.switches({ fault: { path: '/world-cup/predictions', status: 409, message: 'Closed for now', times: 1 } });
    const item = card(page, 1005);
    await chooseGuess(item, 1, 1);
    await item.getByRole('button', { name: tr('Submit') }).click();
    await dialogButton(page, tr('OK')).click();
    await expect(dialog(page)).toHaveAttribute('data-state', 'error', { timeout: 10_000 });
    await expect(dialog(page)).toContainText('Closed for now');
    await expect(dialogButton(page, tr('Cancel'))).toBeVisible();

    // The answer of the retry is lost on the way: the server took it, the list tells.
    await devApi.switches({ lostAnswer: { path: '/world-cup/predictions', times: 1 } });
    await dialogButton(page, tr('Retry')).click();
    await expect(dialog(page)).toHaveAttribute('data-state', 'unconfirmed', { timeout: 20_000 });
    await expect(dialog(page)).toContainText(tr('Guess_not_confirmed'));
    await expect(dialog(page)).not.toContainText(tr('Error_Communication'));
    await dialogButton(page, tr('OK')).click();
    await expect(item.getByTestId('counter-home')).toContainText('1');
    await expect(item.getByTestId('counter-home').getByRole('button')).toHaveCount(0);
  });

  test('a subscriber opening the game by a link sees the matches', async ({ page }) => {
    await seed(page);
    await page.goto('/worldCupPage');
    await expect(page).toHaveURL(/\/worldCupPage\/?$/, { timeout: 20_000 });
    await expect(upcoming(page).getByTestId('match-item').first()).toBeVisible({ timeout: 15_000 });
  });

  for (const [role, lock, locale, theme] of [
    ['guest', 'Locked_Feature_Message', 'en-US', 'light'],
    ['switched-off', 'Feature_is_unavailable', 'ar-EG', 'dark'],
  ] as const) {
    test(`a ${role} account opening the game by a link sees it locked, and nothing is asked`, async ({ page, devApi }) => {
      await devApi.switches(role === 'guest' ? ROLE_SWITCHES.guest : { cpeFixture: 'noWorldCup' });
      await seed(page, locale, theme);
      await page.goto('/worldCupPage');
      await page.waitForFunction(() => window.__zentaTest !== undefined);
      await expect(page).toHaveURL(/\/worldCupPage\/?$/, { timeout: 20_000 });
      await expect(shown(page).getByText(tr(lock, locale))).toBeVisible({ timeout: 15_000 });
      await expect(shown(page).getByTestId('upcoming-list')).toHaveCount(0);
      await shot(page, `locked-${role}-${locale}-${theme}`);
      expect((await devApi.log()).filter((e) => e.path.startsWith('/world-cup/'))).toHaveLength(0);
      // The home page offers no banner to them either.
      await expect(page.getByAltText('World Cup')).toHaveCount(0);
    });
  }

  for (const [locale, theme] of [
    ['en-US', 'light'],
    ['ar-EG', 'dark'],
    ['ar-IQ', 'light'],
    ['en-US', 'dark'],
  ] as const) {
    test(`screens in ${locale}, ${theme}`, async ({ page, devApi }) => {
      await openWorldCup(page, devApi, locale, theme);
      await expect(page.locator('html')).toHaveAttribute('dir', locale === 'en-US' ? 'ltr' : 'rtl');
      await shot(page, `upcoming-${locale}-${theme}`);
      expect(await brokenPictures(page)).toEqual([]);
      expect(await smallHitAreas(page)).toEqual([]);
      expect(await colorContrastViolations(page)).toEqual([]);
      const item = card(page, 1003);
      await item.scrollIntoViewIfNeeded();
      await chooseGuess(item, 2, 0, locale);
      await item.getByRole('button', { name: tr('Submit', locale) }).click();
      await expect(dialog(page)).toBeVisible();
      await shot(page, `dialog-${locale}-${theme}`);
      await dialogButton(page, tr('Cancel', locale)).click();
      await shown(page).getByTestId('tab-results').click();
      await expect(results(page).getByTestId('result-item')).toHaveCount(15);
      await shot(page, `results-${locale}-${theme}`);
      expect(await colorContrastViolations(page)).toEqual([]);
    });
  }
});
