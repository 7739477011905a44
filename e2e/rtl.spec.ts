import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { arabicLaidLeftToRight, settle } from './support/finishChecks';
import { LANGUAGE_NAME, ROLE_SWITCHES, openMain, seedReturningUser, type Locale, type Role, type Theme } from './support/returningUser';

// Kurdish and Arabic are mirrored, not forced left to right: only Latin data (a name, a number)
// keeps its own direction. Kit form text fields stay left to right in every language, so the
// check leaves them out. Screenshots stay out of the repository.
const SHOTS = '/tmp/shots-6';

const SCREENS = [
  { name: 'home', tab: 'HomeAppRouter', url: /\/main\/?$/ },
  { name: 'recharge', tab: 'RedeemAppRouter', url: /\/main\/redeem\/0$/ },
  { name: 'menu', tab: 'MenuAppRouter', url: /\/main\/menu$/ },
  { name: 'contact', tab: 'ContactusTabAppRouter', url: /\/main\/contactusTab$/ },
] as const;

async function open(page: Page, screen: (typeof SCREENS)[number], first: boolean): Promise<void> {
  if (!(first && screen.name === 'home')) await page.locator(`ion-tab-button[tab="${screen.tab}"]`).click();
  await expect(page).toHaveURL(screen.url);
  await settle(page);
}

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function start(page: Page, devApi: Parameters<typeof openMain>[1], role: Role, locale: Locale, theme: Theme = 'light'): Promise<void> {
  await devApi.switches(ROLE_SWITCHES[role]);
  await seedReturningUser(page, locale, theme, 'rtl.seeded');
  await openMain(page, devApi);
}

const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
};

/** Whether an icon is drawn mirrored (Ionic's flip-rtl). */
const drawnMirrored = (icon: Locator) =>
  icon.evaluate((el) => {
    const inner = el.shadowRoot?.querySelector('.icon-inner');
    return inner ? getComputedStyle(inner).transform.startsWith('matrix(-1') : false;
  });

/** Whether the comma after the name is drawn to the left of the name's letters. */
const commaIsLeftOfName = (name: Locator) =>
  name.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const text = walker.nextNode() as Text | null;
    if (!text) return false;
    const data = text.data;
    const at = (index: number) => {
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return range.getBoundingClientRect();
    };
    const comma = at(data.lastIndexOf(','));
    const firstLetter = at(data.indexOf('A'));
    return comma.right <= firstLetter.left + 1;
  });

test.describe('right to left', () => {
  for (const locale of ['ar-EG', 'ar-IQ'] as const) {
    for (const role of ['subscriber', 'guest'] as const) {
      test(`${LANGUAGE_NAME[locale]} ${role}: no Arabic-script text is forced left to right`, async ({ page, devApi }) => {
        await start(page, devApi, role, locale);
        const findings: string[] = [];
        for (const [i, screen] of SCREENS.entries()) {
          await open(page, screen, i === 0);
          findings.push(...(await arabicLaidLeftToRight(page)).map((f) => `${screen.name}: ${f}`));
        }
        expect(findings).toEqual([]);
      });
    }
  }

  test('ckb subscriber: the home header and the plan cards are mirrored, the Latin name keeps its direction', async ({ page, devApi }) => {
    await start(page, devApi, 'subscriber', 'ar-EG');
    const header = page.getByTestId('home-header');
    const name = header.getByTestId('home-name');
    const chevron = header.locator('ion-icon').first();
    await expect(name).toHaveText('\u2068Aram Jalal Ahmed\u2069,');
    const [nameBox, chevronBox, headerBox] = [await box(name), await box(chevron), await box(header)];
    // The name on the start (right) side, the arrow at the far end (left), pointing back.
    expect(chevronBox.x + chevronBox.width).toBeLessThanOrEqual(nameBox.x + 1);
    expect(nameBox.x + nameBox.width).toBeGreaterThan(headerBox.x + headerBox.width - 40);
    expect(await drawnMirrored(chevron)).toBe(true);
    // The Latin name is one left-to-right run; the comma after it stands on its left, the end
    // of a right-to-left line.
    expect(await name.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    expect(await commaIsLeftOfName(name)).toBe(true);
    // The row itself follows the page.
    expect(await header.evaluate((el) => getComputedStyle(el.firstElementChild!).direction)).toBe('rtl');

    const card = page.getByTestId('plan-card').first();
    await card.scrollIntoViewIfNeeded();
    const [cardBox, priceBox] = [await box(card), await box(card.getByTestId('plan-price'))];
    // The price tag against the end (left) edge.
    expect(Math.abs(priceBox.x - cardBox.x)).toBeLessThan(2);
    await shot(page, 'rtl-ckb-home-plans');

    await card.click();
    await expect(card).toHaveAttribute('data-side', 'back');
    await page.waitForTimeout(600);
    const recharge = card.locator('ion-button, button').last();
    const rechargeBox = await box(recharge);
    expect(rechargeBox.x - cardBox.x).toBeLessThan(cardBox.width / 2);
    expect(await drawnMirrored(card.locator('ion-icon').last())).toBe(true);
    await shot(page, 'rtl-ckb-home-plan-back');
  });

  test('en subscriber: the same header and cards read left to right', async ({ page, devApi }) => {
    await start(page, devApi, 'subscriber', 'en-US');
    const header = page.getByTestId('home-header');
    const [nameBox, chevronBox] = [await box(header.getByTestId('home-name')), await box(header.locator('ion-icon').first())];
    expect(nameBox.x + nameBox.width).toBeLessThanOrEqual(chevronBox.x + 1);
    expect(await drawnMirrored(header.locator('ion-icon').first())).toBe(false);
    const card = page.getByTestId('plan-card').first();
    await card.scrollIntoViewIfNeeded();
    const [cardBox, priceBox] = [await box(card), await box(card.getByTestId('plan-price'))];
    expect(Math.abs(priceBox.x + priceBox.width - (cardBox.x + cardBox.width))).toBeLessThan(2);
  });

  test('ar guest: "Register now" sits in the lower left corner', async ({ page, devApi }) => {
    await start(page, devApi, 'guest', 'ar-IQ');
    const card = page.getByTestId('register-card');
    await expect(card).toBeVisible();
    const [cardBox, buttonBox] = [await box(card), await box(card.locator('ion-button'))];
    expect(buttonBox.x - cardBox.x).toBeLessThan(cardBox.x + cardBox.width - (buttonBox.x + buttonBox.width));
    await shot(page, 'rtl-ar-guest-home');
  });

  for (const locale of ['en-US', 'ar-IQ'] as const) {
    test(`${LANGUAGE_NAME[locale]}: the contact dividers are inset on both sides`, async ({ page, devApi }) => {
      await start(page, devApi, 'subscriber', locale);
      await open(page, SCREENS[3], false);
      const rows = page.locator('[data-contact-row]');
      await expect(rows).toHaveCount(3);
      const rowBox = await box(rows.first());
      for (const divider of await page.locator('[role="separator"]').filter({ visible: true }).all()) {
        const d = await box(divider);
        expect(d.x - rowBox.x).toBeGreaterThanOrEqual(15);
        expect(rowBox.x + rowBox.width - (d.x + d.width)).toBeGreaterThanOrEqual(15);
      }
      await expect(page.getByText(locale === 'en-US' ? 'We Are Zenta' : 'نحن زينتا')).toBeVisible();
    });
  }
});

test.describe('counts in Chromium', () => {
  const table: Record<Locale, readonly string[]> = {
    'en-US': ['0 days', '1 day', '2 days', '3 days', '11 days', '100 days'],
    'ar-IQ': ['0 يوم', 'يوم واحد', 'يومان', '3 أيام', '11 يومًا', '100 يوم'],
    'ar-EG': ['0 ڕۆژ', '1 ڕۆژ', '2 ڕۆژ', '3 ڕۆژ', '11 ڕۆژ', '100 ڕۆژ'],
  };
  const header: Record<Locale, string> = {
    'en-US': '12 days, 5 hours and 30 minutes remaining',
    'ar-IQ': 'متبقي 12 يومًا و 5 ساعات و 30 دقيقة',
    'ar-EG': '12 ڕۆژ و 5 کاتژمێر و 30 خولەک ماوە',
  };
  for (const locale of ['en-US', 'ar-EG', 'ar-IQ'] as const) {
    test(`${LANGUAGE_NAME[locale]}: day counts take the language's plural forms`, async ({ page, devApi }) => {
      await start(page, devApi, 'subscriber', locale);
      const texts = await page.evaluate((ns) => ns.map((n) => window.__zentaTest!.translate('Days', { day: String(n) })), [0, 1, 2, 3, 11, 100]);
      expect(texts).toEqual(table[locale]);
      await expect(page.getByTestId('home-header')).toContainText(header[locale]);
    });
  }
});
