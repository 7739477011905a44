import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type DevApi, type DevApiSwitches } from './fixtures';
import { drawnPages } from './support/pages';
import { seedReturningUser, type Locale, type Theme } from './support/returningUser';

const SHOTS = process.env.E2E_SHOTS ?? `/tmp/shots-${process.env.E2E_SLOT ?? '0'}`;
const MIN_HIT = 48;

/** A returning user: language chosen, onboarding done, a theme picked. */
async function seed(page: Page, locale: Locale = 'en-US', theme: Theme = 'light'): Promise<void> {
  await seedReturningUser(page, locale, theme, 'kit.seeded');
}

const homePage = (page: Page) => drawnPages(page).filter({ has: page.getByTestId('home-body') }).last();
const rechargePage = (page: Page) => page.getByTestId('redeem-page');
const tab = (page: Page, name: string) => page.locator(`ion-tab-button[tab="${name}"]`);
const dialog = (page: Page) => page.getByRole('dialog');

async function openMain(page: Page, devApi: DevApi, switches: DevApiSwitches = {}): Promise<void> {
  await devApi.switches(switches);
  await page.goto('/');
  await page.waitForFunction(() => window.__zentaTest !== undefined);
  await devApi.waitForRequest((e) => e.path === '/autologin');
  await expect(page).toHaveURL(/\/main\/?$/, { timeout: 15_000 });
  await expect(homePage(page)).toBeVisible();
}

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/finish-${name}.png` });
}

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  expect(b, 'the element is laid out').not.toBeNull();
  return b!;
}

function expectInside(inner: Box, outer: Box, what: string): void {
  const slack = 0.5;
  expect(inner.x, `${what}: left edge`).toBeGreaterThanOrEqual(outer.x - slack);
  expect(inner.y, `${what}: top edge`).toBeGreaterThanOrEqual(outer.y - slack);
  expect(inner.x + inner.width, `${what}: right edge`).toBeLessThanOrEqual(outer.x + outer.width + slack);
  expect(inner.y + inner.height, `${what}: bottom edge`).toBeLessThanOrEqual(outer.y + outer.height + slack);
}

/**
 * The points 23 px left, right, above and below the control's centre (a 46 x 46 square inside
 * the 48 x 48 target) and the centre itself all land on the control.
 */
async function hitArea(locator: Locator): Promise<{ missed: string[]; label: string }> {
  await locator.scrollIntoViewIfNeeded();
  return locator.evaluate((el, reach) => {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const points: [string, number, number][] = [
      ['centre', cx, cy],
      ['left', cx - reach, cy],
      ['right', cx + reach, cy],
      ['above', cx, cy - reach],
      ['below', cx, cy + reach],
    ];
    const missed = points
      .filter(([, x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return !(hit && (hit === el || el.contains(hit)));
      })
      .map(([name]) => name);
    return { missed, label: (el.textContent ?? '').trim() || el.getAttribute('aria-label') || el.tagName };
  }, (MIN_HIT - 2) / 2);
}

async function expectHitAreas(locators: Locator, what: string): Promise<void> {
  const count = await locators.count();
  expect(count, `some ${what}`).toBeGreaterThan(0);
  for (let i = 0; i < count; i += 1) {
    const { missed, label } = await hitArea(locators.nth(i));
    expect(missed, `${what} "${label}": a tap this side of the 48 x 48 target misses it`).toEqual([]);
  }
}

/**
 * True when the point at the centre of `covered` lands on the lock's own layer, not on what it
 * covers. The covered layer takes pointer events for the measure, so it is the painting order
 * that decides, as the eye sees it.
 */
async function centreHitsLock(covered: Locator): Promise<{ onLock: boolean; inCovered: boolean }> {
  return covered.evaluate((el) => {
    const layer = el.closest<HTMLElement>('[data-testid="lock-covered"]');
    const before = layer?.style.pointerEvents ?? '';
    if (layer) layer.style.pointerEvents = 'auto';
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (layer) layer.style.pointerEvents = before;
    return {
      onLock: Boolean(hit?.closest('[data-testid="lock-covered"] ~ *')),
      inCovered: Boolean(hit?.closest('[data-testid="lock-covered"]')),
    };
  });
}

/** No picture of the lock failed to load, and its mark holds a drawing. */
async function expectLockMarkDrawn(lock: Locator): Promise<void> {
  const state = await lock.evaluate((el) => {
    const images = [...el.querySelectorAll('img')];
    const mark = el.querySelector('[data-kit="lock-animation"], [data-kit="lock-picture"]');
    const drawn =
      mark instanceof HTMLImageElement
        ? mark.complete && mark.naturalWidth > 0
        : Boolean(mark?.querySelector('path, rect, circle, image') ?? (mark instanceof SVGElement ? mark : null));
    return { broken: images.filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src), drawn, kind: mark?.getAttribute('data-kit') };
  });
  expect(state.broken, 'broken pictures in the lock').toEqual([]);
  expect(state.drawn, `the lock's ${state.kind ?? 'mark'} is drawn`).toBe(true);
}

test.describe('lock views', () => {
  for (const [locale, theme, switches, type] of [
    ['en-US', 'light', { offNetwork: true }, 'guestMode'],
    ['ar-EG', 'light', { locked: true }, 'lockedFeature'],
    ['ar-EG', 'dark', { offNetwork: true }, 'guestMode'],
    ['ar-IQ', 'dark', { locked: true }, 'lockedFeature'],
  ] as const) {
    test(`home in ${locale}, ${theme}: the ${type} lock stays inside the placeholder card, which holds no account text`, async ({ page, devApi }) => {
      await seed(page, locale, theme);
      await openMain(page, devApi, switches);
      const lock = homePage(page).locator(`[data-lock-type="${type}"]`);
      await expect(lock).toBeVisible();
      await expectLockMarkDrawn(lock);

      const stack = homePage(page).getByTestId('lock-covered').locator('..');
      const card = homePage(page).getByTestId('empty-header').locator('ion-card');
      const stackBox = await box(stack);
      const cardBox = await box(card);
      for (const part of [lock.locator('[data-kit="lock-animation"], [data-kit="lock-picture"]').first(), lock.getByRole('button').last(), lock]) {
        expectInside(await box(part), stackBox, 'lock in its box');
      }
      expectInside(await box(lock.locator('[data-kit="lock-animation"], [data-kit="lock-picture"]').first()), cardBox, 'mark on the card');
      expect(cardBox.height, 'the card spans the lock').toBeGreaterThanOrEqual(stackBox.height - 2);

      // Nobody's account is behind the lock: no name, no comma, no expiry message.
      const placeholder = homePage(page).getByTestId('empty-header');
      expect((await placeholder.innerText()).trim()).toBe('');
      const hit = await centreHitsLock(card);
      expect(hit).toEqual({ onLock: true, inCovered: false });
      await shot(page, `home-${type}-${locale}-${theme}`);
    });
  }

  for (const [locale, theme] of [
    ['en-US', 'light'],
    ['ar-EG', 'dark'],
    ['ar-IQ', 'light'],
  ] as const) {
    test(`a guest's recharge tab in ${locale}, ${theme}: the field lies under the lock, the lock inside the page`, async ({ page, devApi }) => {
      await seed(page, locale, theme);
      await openMain(page, devApi, { offNetwork: true });
      await tab(page, 'RedeemAppRouter').click();
      const lock = rechargePage(page).locator('[data-lock-type="guestMode"]');
      await expect(lock).toBeVisible();
      const field = rechargePage(page).locator('[data-kit="text-field"]');
      await expect(field).toBeAttached();
      await field.scrollIntoViewIfNeeded();
      expect(await centreHitsLock(field)).toEqual({ onLock: true, inCovered: false });
      // Hidden from assistive technology: no text box to reach.
      await expect(rechargePage(page).getByRole('textbox')).toHaveCount(0);

      const content = await box(rechargePage(page).locator('ion-content'));
      const tabBar = await box(page.locator('ion-tab-bar'));
      const contact = await box(lock.getByRole('button').last());
      expectInside(await box(lock.locator('[data-kit="lock-animation"]')), content, 'mark in the page');
      expect(contact.y + contact.height, 'contact us above the tab bar').toBeLessThanOrEqual(tabBar.y + 0.5);
      await shot(page, `recharge-guest-${locale}-${theme}`);
    });
  }

  test('offline after start-up: a guest opening the recharge tab sees the lock drawn, no broken picture', async ({ page, devApi }) => {
    // The lock's player, animations and pictures are fetched once the main page shows, the other
    // pages' code a few seconds later: a person going offline after that still sees the lock drawn.
    const ahead = [/lottie[^/]*\.js$/, /lockAnimations[^/]*\.js$/, /lock_light[^/]*\.png$/, /lock_dark[^/]*\.png$/, /RedeemPage[^/]*\.js$/];
    const fetchedAhead = ahead.map((address) =>
      page.waitForResponse((response) => address.test(new URL(response.url()).pathname) && response.ok()),
    );
    await seed(page);
    await openMain(page, devApi, { offNetwork: true });
    await Promise.all(fetchedAhead);
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    await tab(page, 'RedeemAppRouter').click();
    const lock = rechargePage(page).locator('[data-lock-type="guestMode"]');
    await expect(lock).toBeVisible();
    await expect(lock.locator('[data-kit="lock-animation"] svg')).toBeAttached({ timeout: 5000 });
    await expectLockMarkDrawn(lock);
    await shot(page, 'recharge-guest-offline');
    await page.context().setOffline(false);
  });

  test('when the lock pictures and the player cannot be fetched, a still padlock from the bundle shows', async ({ page, devApi }) => {
    await page.route(/lock_(light|dark)[^/]*\.png|lottie/, (route) => route.abort('internetdisconnected'));
    await seed(page);
    await openMain(page, devApi, { offNetwork: true });
    const guest = homePage(page).locator('[data-lock-type="guestMode"]');
    await expect(guest.locator('[data-kit="lock-picture"][data-fallback]')).toBeVisible();
    await expectLockMarkDrawn(guest);
    await shot(page, 'home-guest-fallback');
  });
});

test.describe('the busy indicator', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`is drawn in the theme's colours with space between its squares (${theme})`, async ({ page, devApi }) => {
      await seed(page, 'en-US', theme);
      await openMain(page, devApi, { offNetwork: true });
      const lockRefresh = homePage(page).locator('[data-lock-type] ion-button', { hasText: 'Refresh' });
      await devApi.switches({ slowMs: { path: '/autologin', ms: 4000 } });
      await lockRefresh.click();
      const grid = homePage(page).locator('[data-lock-type] [role="progressbar"] > span');
      await expect(grid).toBeVisible();
      await page.evaluate(() => document.getAnimations().forEach((a) => a.pause()));
      const look = await grid.evaluate((el) => {
        const cells = [...el.children].map((c) => c.getBoundingClientRect());
        const [a, b] = [cells[0]!, cells[1]!];
        const probe = document.createElement('span');
        probe.style.color = 'var(--kit-color-primary)';
        el.parentElement!.append(probe);
        const primaryRgb = getComputedStyle(probe).color;
        probe.remove();
        return { color: getComputedStyle(el).color, primaryRgb, gap: b.left - a.right };
      });
      expect(look.color).toBe(look.primaryRgb);
      expect(look.color).not.toBe('rgb(0, 0, 0)');
      expect(look.gap).toBeGreaterThan(2);
      await shot(page, `busy-${theme}`);
    });
  }
});

test.describe('the busy indicator over the loan dialog', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`sits on a surface of the dialog colour, not on the bare backdrop (${theme})`, async ({ page, devApi }) => {
      await seed(page, 'en-US', theme);
      await openMain(page, devApi, { cpeFixture: 'expired', slowMs: { path: '/apply-loan', ms: 4000 } });
      const loan = homePage(page).getByTestId('action-loan').first();
      await expect(loan).toBeVisible({ timeout: 20_000 });
      await loan.locator('ion-button').click();
      await expect(dialog(page)).toBeVisible();
      await dialog(page).locator('ion-button').last().click();
      const busy = dialog(page).getByRole('progressbar');
      await expect(busy).toBeVisible();
      const look = await busy.evaluate((el) => {
        let surface: Element | null = el;
        while (surface && getComputedStyle(surface).backgroundColor === 'rgba(0, 0, 0, 0)') surface = surface.parentElement;
        const grid = el.firstElementChild!;
        return { surface: surface ? getComputedStyle(surface).backgroundColor : null, isBackdrop: surface?.getAttribute('data-testid') === 'dialog-backdrop', squares: getComputedStyle(grid).color };
      });
      expect(look.isBackdrop, 'the indicator is drawn straight on the dark backdrop').toBe(false);
      expect(look.surface).not.toBeNull();
      expect(look.squares).not.toBe(look.surface);
      await shot(page, `busy-loan-${theme}`);
    });
  }
});

test.describe('touch targets', () => {
  test('tab bar and app bar controls take a 48 x 48 tap', async ({ page, devApi }) => {
    await seed(page);
    await openMain(page, devApi, { offNetwork: true });
    await expectHitAreas(page.locator('ion-tab-button'), 'tab bar place');
    const bar = homePage(page).locator('ion-header');
    await expectHitAreas(bar.locator('ion-buttons > button, ion-buttons > ion-button'), 'app bar control');
    // The wordmark is drawn wide enough to be read.
    const logo = await box(bar.getByRole('img').first());
    const drawn = await bar.getByRole('img').first().evaluate((el) => Math.min(el.getBoundingClientRect().width, el.getBoundingClientRect().height * 3));
    expect(logo.width).toBeGreaterThanOrEqual(80);
    expect(drawn).toBeGreaterThanOrEqual(80);

    // The menu's drop-downs, and the back button of a page pushed over the tabs.
    await tab(page, 'MenuAppRouter').click();
    const menu = drawnPages(page).filter({ has: page.locator('ion-select') }).last();
    await expect(menu.locator('ion-select')).toHaveCount(2);
    await expectHitAreas(menu.locator('ion-select'), 'drop-down');
    await tab(page, 'HomeAppRouter').click();
    await homePage(page).locator('[data-lock-type] ion-button', { hasText: 'Contact Us' }).click();
    const back = drawnPages(page).locator('ion-back-button');
    await expect(back).toBeVisible();
    await expectHitAreas(back, 'back button');
  });

  for (const locale of ['en-US', 'ar-IQ'] as const) {
    test(`row buttons and dialog buttons take a 48 x 48 tap (${locale})`, async ({ page, devApi }) => {
      await seed(page, locale);
      await openMain(page, devApi);
      const reminder = homePage(page).getByTestId('action-reminder').first();
      await expect(reminder).toBeVisible({ timeout: 20_000 });
      await expectHitAreas(homePage(page).locator('[data-testid^="action-"] ion-button'), 'row button');

      // "Set", then "Delete": the confirmation holds two short text buttons ("No" is "لا" in Arabic).
      await reminder.locator('ion-button').click();
      await expect(reminder.locator('span[dir="ltr"]')).toBeVisible();
      await reminder.locator('ion-button').click();
      await expect(dialog(page)).toBeVisible();
      await expectHitAreas(dialog(page).locator('ion-button'), 'dialog button');
      await shot(page, `delete-dialog-${locale}`);
      await dialog(page).locator('ion-button').last().click();
      await expect(dialog(page)).toHaveCount(0);

      // A refused card: the message dialog's single "OK".
      await tab(page, 'RedeemAppRouter').click();
      const field = rechargePage(page).locator('[data-kit="text-field"] input');
      await field.click();
      await field.pressSequentially('1111222233334444');
      await rechargePage(page).getByTestId('redeem-submit').locator('ion-button').click();
      await expect(dialog(page)).toBeVisible({ timeout: 10_000 });
      await expectHitAreas(dialog(page).locator('ion-button'), 'dialog button');
    });
  }
});

test.describe('rows', () => {
  for (const locale of ['en-US', 'ar-EG'] as const) {
    test(`home action rows and menu rows: dividers start where the text does, row buttons share one width (${locale})`, async ({ page, devApi }) => {
      await seed(page, locale);
      await openMain(page, devApi, { cpeFixture: 'active' });
      const reminder = homePage(page).getByTestId('action-reminder').first();
      await expect(reminder).toBeVisible({ timeout: 20_000 });
      // With a reminder set the row's button reads "Delete"; it keeps the others' width.
      await reminder.locator('ion-button').click();
      await expect(reminder.locator('span[dir="ltr"]')).toBeVisible();
      const rtl = locale !== 'en-US';

      const check = async (rows: Locator, what: string) => {
        const found = await rows.evaluateAll((els, isRtl) =>
          els.map((row) => {
            const text = row.querySelector('[data-row-text]')!.getBoundingClientRect();
            const block = row.closest('[data-testid^="action-"]') ?? row;
            let divider = block.nextElementSibling;
            while (divider && divider.getAttribute('role') !== 'separator') divider = divider.nextElementSibling;
            divider ??= row.parentElement?.querySelector('[role="separator"]') ?? null;
            const d = divider?.getBoundingClientRect();
            return { text: isRtl ? text.right : text.left, divider: d ? (isRtl ? d.right : d.left) : null };
          }),
        rtl);
        expect(found.length, `some ${what}`).toBeGreaterThan(0);
        for (const { text, divider } of found) {
          expect(divider, `${what}: a divider under the row`).not.toBeNull();
          expect(Math.abs(divider! - text), `${what}: divider start against text start`).toBeLessThanOrEqual(1);
        }
      };
      await check(homePage(page).locator('[data-testid^="action-"]'), 'home action row');
      const widths = await homePage(page).locator('[data-testid^="action-"] ion-button').evaluateAll((els) => els.map((b) => Math.round(b.getBoundingClientRect().width)));
      expect(new Set(widths).size, `row button widths ${widths.join(', ')}`).toBe(1);
      const ends = await homePage(page).locator('[data-testid^="action-"] ion-button').evaluateAll((els, isRtl) => els.map((b) => Math.round(isRtl ? b.getBoundingClientRect().left : b.getBoundingClientRect().right)), rtl);
      expect(new Set(ends).size, `row button ends ${ends.join(', ')}`).toBe(1);
      await homePage(page).getByTestId('action-recharge').scrollIntoViewIfNeeded();
      await shot(page, `rows-home-${locale}`);

      await tab(page, 'MenuAppRouter').click();
      const menu = drawnPages(page).filter({ has: page.locator('[data-row-text]') }).last();
      await expect(menu.locator('[data-row-text]').first()).toBeVisible();
      await check(menu.locator('[data-row-text]').locator('..'), 'menu row');
      await shot(page, `rows-menu-${locale}`);
    });
  }
});

test.describe('tab labels', () => {
  for (const locale of ['ar-EG', 'ar-IQ', 'en-US'] as const) {
    test(`fit on one line, whole, at 360 px (${locale})`, async ({ page, devApi }) => {
      await page.setViewportSize({ width: 360, height: 780 });
      await seed(page, locale);
      await openMain(page, devApi, { offNetwork: true });
      const labels = page.locator('ion-tab-bar ion-label');
      await expect(labels).toHaveCount(4);
      const measured = await labels.evaluateAll((els) =>
        els.map((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
          return { text: el.textContent ?? '', lines, cut: el.scrollWidth > el.clientWidth + 0.5 };
        }),
      );
      for (const m of measured) expect(m, `"${m.text}"`).toMatchObject({ lines: 1, cut: false });
      await shot(page, `tabs-360-${locale}`);
    });
  }
});
