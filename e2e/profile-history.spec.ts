import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test, type DevApi, type DevApiLogEntry } from './fixtures';
import { scrollListToEnd } from './support/pagedLists';
import { LOCALES, THEMES, openMain, seedReturningUser, type Locale, type Theme } from './support/returningUser';
import { tr } from './support/texts';

const SHOTS = '/tmp/shots-9';

const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const isHistory = (size: number) => (e: DevApiLogEntry) => e.path === '/recharge-history' && e.query.page_size === String(size);
const historyCalls = async (devApi: DevApi, size: number) => (await devApi.log()).filter(isHistory(size));

async function openProfile(page: Page, devApi: DevApi, locale: Locale = 'en-US', theme: Theme = 'light'): Promise<void> {
  await seedReturningUser(page, locale, theme, 'profile.seeded');
  await openMain(page, devApi);
  await page.getByTestId('home-header').click();
  await expect(page).toHaveURL(/\/userProfilePage\/?$/);
  await expect(shown(page).getByTestId('profile-content')).toHaveAttribute('data-state', 'successfullyRetrivedUserInfo');
}

/** Waits until the start-up's refreshes are over and nothing more is asked for a while. */
async function quiet(devApi: DevApi): Promise<void> {
  let seen = -1;
  await expect(async () => {
    const now = (await devApi.log()).length;
    const same = now === seen;
    seen = now;
    expect(same).toBe(true);
  }).toPass({ intervals: [1000], timeout: 15_000 });
}

async function openHistory(page: Page): Promise<void> {
  await shown(page).getByRole('button', { name: tr('see_all') }).click();
  await expect(page).toHaveURL(/\/subscriptionHistoryPage\/?$/);
}

/** Scrolls the list's end into view until the last page is in. */
async function scrollToEnd(page: Page): Promise<void> {
  await scrollListToEnd(shown(page).getByTestId('history-list'), 'history-row', 'history');
}

const rowTimes = (page: Page) => shown(page).getByTestId('history-row').locator('[data-kit="took-at"]').allTextContents();

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => undefined))));
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.describe('profile', () => {
  for (const [count, seeAll] of [
    [2, false],
    [3, true],
  ] as const) {
    test(`with ${count} recharges: the rows, and "see all" only from three on`, async ({ page, devApi }) => {
      await devApi.switches({ rechargeHistoryCount: count });
      await openProfile(page, devApi);
      const card = shown(page).getByTestId('recent-recharges');
      await expect(card).toHaveAttribute('data-state', 'successFetchingData');
      await expect(card.locator('[data-kit="took-at"]')).toHaveCount(count);
      await expect(card.getByRole('button', { name: tr('see_all') })).toHaveCount(seeAll ? 1 : 0);
      await expect(shown(page).getByTestId('profile-name')).not.toBeEmpty();
      // The card loads again on every application state (the start-up refreshes too), always page 0.
      expect(new Set((await historyCalls(devApi, 3)).map((e) => e.query.page))).toEqual(new Set(['0']));
    });
  }

  test('no recharges: the card stays empty inside its border', async ({ page, devApi }) => {
    await devApi.switches({ rechargeHistoryCount: 0 });
    await openProfile(page, devApi);
    const card = shown(page).getByTestId('recent-recharges');
    await expect(card).toHaveAttribute('data-state', 'noSubscriptionHistory');
    await expect(card.locator('[data-kit="took-at"]')).toHaveCount(0);
  });

  test('an account whose user information is off shows the lock, and the widget turns locked', async ({ page, devApi }) => {
    await seedReturningUser(page, 'en-US', 'light', 'profile.seeded');
    await openMain(page, devApi);
    await expect(page.getByTestId('home-header')).toBeVisible();
    await quiet(devApi);
    await devApi.switches({ cpeFixture: 'locked' });
    await page.getByTestId('home-header').click();
    const content = shown(page).getByTestId('profile-content');
    await expect(content).toHaveAttribute('data-state', 'lockedMode');
    await expect(content.getByText(tr('Feature_is_unavailable'))).toBeVisible();
    // The recent recharges still show under the lock.
    await expect(content.getByTestId('recent-recharges')).toHaveAttribute('data-state', 'successFetchingData');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('homeWidget.isLocked'))).toBe('true');
    expect(await page.evaluate(() => localStorage.getItem('homeWidget.expiryDate'))).toBe('20/01/2023 13:33:34');
  });

  test('a subscriber on a day loan sees the outstanding loan in place of the remaining days', async ({ page, devApi }) => {
    await devApi.switches({ cpeFixture: 'onLoan' });
    await openProfile(page, devApi);
    const info = shown(page).getByTestId('subscription-information');
    await expect(info.getByText(tr('outstanding_loan'))).toBeVisible();
    await expect(info.getByTestId('remaining-bar')).toHaveCount(0);
  });

  for (const locale of LOCALES) {
    for (const theme of THEMES) {
      test(`screens in ${locale}, ${theme}`, async ({ page, devApi }) => {
        await devApi.switches({ rechargeHistoryCount: 45 });
        await openProfile(page, devApi, locale, theme);
        await expect(shown(page).getByTestId('recent-recharges')).toHaveAttribute('data-state', 'successFetchingData');
        await expect(page.locator('html')).toHaveAttribute('dir', locale === 'en-US' ? 'ltr' : 'rtl');
        await shot(page, `profile-${locale}-${theme}`);
        await shown(page).getByRole('button', { name: tr('see_all', locale) }).click();
        await expect(shown(page).getByTestId('history-row')).toHaveCount(15);
        await shot(page, `history-${locale}-${theme}`);
      });
    }
  }
});

test.describe('recharge history', () => {
  test('scrolls to its end: 45 recharges, each once, pages 0 to 3', async ({ page, devApi }) => {
    await devApi.switches({ rechargeHistoryCount: 45 });
    await openProfile(page, devApi);
    await openHistory(page);
    await expect(shown(page).getByTestId('history-row')).toHaveCount(15);
    await scrollToEnd(page);
    await expect(shown(page).getByTestId('history-row')).toHaveCount(45);
    await devApi.waitForRequest((e) => isHistory(15)(e) && e.query.page === '3');
    const times = await rowTimes(page);
    expect(new Set(times).size).toBe(45);
    expect((await historyCalls(devApi, 15)).map((e) => e.query.page)).toEqual(['0', '1', '2', '3']);
  });

  test('a failed first page has its own view; its retry loads the list', async ({ page, devApi }) => {
    await devApi.switches({ rechargeHistoryCount: 20 });
    await openProfile(page, devApi);
    await quiet(devApi);
    await devApi.switches({ fault: { path: '/recharge-history', status: 500, times: 1 } });
    await openHistory(page);
    const list = shown(page).getByTestId('history-list');
    await expect(list).toHaveAttribute('data-view', 'firstError');
    await expect(list.getByText(tr('Error_Communication'))).toBeVisible();
    await expect(list.getByTestId('history-row')).toHaveCount(0);
    await list.getByRole('button', { name: tr('Refresh') }).click();
    await expect(list.getByTestId('history-row')).toHaveCount(15);
    await scrollToEnd(page);
    await expect(list.getByTestId('history-row')).toHaveCount(20);
  });

  test('a failed later page shows under the rows; its retry asks for the same page', async ({ page, devApi }) => {
    await devApi.switches({ rechargeHistoryCount: 45 });
    await openProfile(page, devApi);
    await openHistory(page);
    const list = shown(page).getByTestId('history-list');
    await expect(list.getByTestId('history-row')).toHaveCount(15);
    await quiet(devApi);
    await devApi.switches({ fault: { path: '/recharge-history', status: 500, times: 1 } });
    await list.getByTestId('history-row').last().scrollIntoViewIfNeeded();
    const later = list.getByTestId('history-later-error');
    await expect(later.getByText(tr('Error_Communication'))).toBeVisible();
    await expect(list.getByTestId('history-row')).toHaveCount(15);
    await later.getByRole('button', { name: tr('Refresh') }).click();
    await expect(list.getByTestId('history-row')).toHaveCount(30);
    expect((await historyCalls(devApi, 15)).map((e) => e.query.page)).toEqual(['0', '1', '1']);
    expect(new Set(await rowTimes(page)).size).toBe(30);
  });

  test('pulling down while a later page loads starts again from page 0 and shows no page twice', async ({ page, devApi }) => {
    await devApi.switches({ rechargeHistoryCount: 45 });
    await openProfile(page, devApi);
    await openHistory(page);
    const list = shown(page).getByTestId('history-list');
    await expect(list.getByTestId('history-row')).toHaveCount(15);
    await quiet(devApi);
    await devApi.switches({ slowMs: { path: '/recharge-history', ms: 2500 } });
    await list.getByTestId('history-row').last().scrollIntoViewIfNeeded();
    await expect(list.getByTestId('history-loading-more')).toBeVisible();
    // Back to the top, then a pull as a finger (here the mouse) makes it.
    await list.getByTestId('history-row').first().scrollIntoViewIfNeeded();
    await shown(page).locator('ion-content').evaluate(async (c) => (c as HTMLElement & { scrollToTop(): Promise<void> }).scrollToTop());
    const box = await list.boundingBox();
    if (!box) throw new Error('no list');
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    for (let y = 20; y <= 320; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y);
    await page.mouse.up();
    await expect(list).toHaveAttribute('data-view', 'loadingFirst');
    await devApi.switches({ slowMs: null });
    await expect(list.getByTestId('history-row')).toHaveCount(15, { timeout: 10_000 });
    // The page 1 that was loading before the pull arrives late and is dropped.
    await devApi.waitForRequest((e) => isHistory(15)(e) && e.query.page === '1');
    await page.waitForTimeout(500);
    await expect(list.getByTestId('history-row')).toHaveCount(15);
    await scrollToEnd(page);
    await expect(list.getByTestId('history-row')).toHaveCount(45);
    expect(new Set(await rowTimes(page)).size).toBe(45);
  });

  test('an empty history has its own view with a refresh', async ({ page, devApi }) => {
    await devApi.switches({ rechargeHistoryCount: 3 });
    await openProfile(page, devApi);
    await devApi.switches({ rechargeHistoryCount: 0 });
    await openHistory(page);
    const list = shown(page).getByTestId('history-list');
    await expect(list).toHaveAttribute('data-view', 'empty');
    await expect(list.getByText(tr('No_available_subscriptionHistory'))).toBeVisible();
    await devApi.switches({ rechargeHistoryCount: 4 });
    await list.getByRole('button', { name: tr('Refresh') }).click();
    await expect(list.getByTestId('history-row')).toHaveCount(4);
  });
});
