import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { colorContrast } from './support/axeChecks';
import { arabicLaidLeftToRight, brokenPictures, settle, smallHitAreas, uncoveredByLock } from './support/finishChecks';
import {
  LANGUAGE_NAME,
  LOCALES,
  ROLES,
  ROLE_SWITCHES,
  THEMES,
  openMain,
  seedReturningUser,
  serveAppFilesFromBuild,
  type Locale,
  type Role,
  type Theme,
} from './support/returningUser';

// A walk through the first screens as each kind of user, in every language and both looks,
// checking what users of a shipped phone app take for granted. Screenshots stay out of the
// repository.
const SHOTS = '/tmp/shots-walk';
// Each screen is already photographed into SHOTS; no failure pictures inside the repository.
test.use({ screenshot: 'off', trace: 'off', video: 'off' });

interface Screen {
  name: 'home' | 'recharge' | 'menu' | 'contact' | 'contact from the lock';
  /** What a person taps to get there. */
  tap: string;
  url: RegExp;
  /** Shown, in the page in front, once the screen has its content. */
  ready: string;
}

const tab = (name: string) => `ion-tab-button[tab="${name}"]`;

const SCREENS: readonly Screen[] = [
  { name: 'home', tap: tab('HomeAppRouter'), url: /\/main\/?$/, ready: '[data-testid="account-section"], section[data-lock-type]' },
  // The middle "+" button of the bar.
  { name: 'recharge', tap: tab('RedeemAppRouter'), url: /\/main\/redeem\/0$/, ready: '[data-testid="redeem-qr-card"]' },
  { name: 'menu', tap: tab('MenuAppRouter'), url: /\/main\/menu$/, ready: 'nav' },
  { name: 'contact', tap: tab('ContactusTabAppRouter'), url: /\/main\/contactusTab$/, ready: '[data-contact-row="phone"]' },
];

/** Last, from home: the lock's own contact button opens the pushed contact page. */
const CONTACT_FROM_LOCK: Screen = {
  name: 'contact from the lock',
  tap: '.ion-page:not(.ion-page-hidden) section[data-lock-type] [data-analytics-label="contact_us"]',
  url: /\/contactus$/,
  ready: '[data-contact-row="phone"]',
};

/** The page in front: a tab of the main page, or a page pushed over it. */
const pageInFront = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden):not(:has(ion-tabs))').last();

/** Where each kind of user meets a lock. */
const LOCKED_SCREENS: Record<Role, ReadonlyArray<Screen['name']>> = {
  subscriber: [],
  guest: ['home', 'recharge'],
  locked: ['home'],
};

const isRtl = (locale: Locale) => locale !== 'en-US';

async function open(page: Page, screen: Screen, tap = true): Promise<void> {
  if (tap) await page.locator(screen.tap).first().click();
  await expect(page).toHaveURL(screen.url);
  await expect(pageInFront(page).locator(screen.ready).first()).toBeVisible({ timeout: 15_000 });
  await settle(page);
}

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

interface Combination {
  role: Role;
  locale: Locale;
  theme: Theme;
}

const title = ({ role, locale, theme }: Combination) => `${role} ${LANGUAGE_NAME[locale]} ${theme}`;

async function checkScreen(page: Page, screen: Screen, c: Combination): Promise<string[]> {
  const findings: string[] = [];
  const note = (check: string, list: readonly string[]) => findings.push(...list.map((f) => `${screen.name} [${check}] ${f}`));

  note('picture', await brokenPictures(page));

  const lock = await uncoveredByLock(page);
  const expectLock = LOCKED_SCREENS[c.role].includes(screen.name);
  if (expectLock && lock.locks === 0) note('lock', ['no lock view is shown']);
  if (!expectLock && lock.locks > 0) note('lock', [`${lock.locks} lock view(s) shown where none belongs`]);
  if (lock.locks > 0 && lock.checked === 0) note('lock', ['nothing under the lock could be checked']);
  note('lock', lock.findings);

  if (isRtl(c.locale)) note('rtl', await arabicLaidLeftToRight(page));
  if (c.theme === 'dark') {
    const contrast = await colorContrast(page);
    note('contrast', contrast.violations);
    // What axe cannot decide is no failure, but it is worth a look at the screenshots.
    for (const text of contrast.undecided) test.info().annotations.push({ type: 'contrast undecided', description: `${screen.name}: ${text}` });
  }
  // Last: measuring scrolls the page.
  note('hit area', await smallHitAreas(page));
  return findings;
}

// The checks themselves, on a page made to fail each of them once, so that a walk without
// findings means the screens are right and not that a check looked at nothing.
test('the finish checks find what they look for', async ({ page }) => {
  await page.setContent(`
    <html dir="rtl" lang="ar"><head><style>#padded::after { content: ""; position: absolute; inset: -12px; }</style></head><body style="margin:0;font:16px sans-serif;background:#121212;color:#eee">
      <button id="small" style="width:30px;height:30px">x</button>
      <button id="padded" style="width:24px;height:24px;border:0;padding:0;position:relative">y</button>
      <button style="width:60px;height:60px">ok</button>
      <img id="broken" src="data:image/png;base64,AAAA" width="40" height="40" alt="">
      <span id="mask" style="display:inline-block;width:20px;height:20px;-webkit-mask-image:url(/missing.svg);mask-image:url(/missing.svg);background:#fff"></span>
      <p dir="ltr">مرحبا بكم</p>
      <p>أهلا وسهلا</p>
      <div data-kit="text-field" dir="ltr"><input value="١٢٣" aria-label="رقم" style="height:56px;width:200px"></div>
      <p style="color:#333">نص باهت على خلفية داكنة</p>
      <div style="display:grid;width:300px;height:200px">
        <div data-testid="lock-covered" inert aria-hidden="true" style="grid-area:1/1;pointer-events:none"><p id="under">under the lock</p></div>
        <div style="grid-area:1/1;background:#000;opacity:.7"></div>
      </div>
      <div style="display:grid;width:300px;height:100px">
        <div data-testid="lock-covered" inert aria-hidden="true" style="grid-area:1/1;pointer-events:none"><p>out in the open</p></div>
        <div style="grid-area:1/1;pointer-events:none"></div>
      </div>
    </body></html>`);

  const hits = await smallHitAreas(page);
  expect(hits).toEqual([expect.stringMatching(/^<button> "x" 30x30 px/)]);

  const pictures = await brokenPictures(page);
  expect(pictures).toEqual(expect.arrayContaining([expect.stringContaining('<img> data:image/png'), expect.stringContaining('/missing.svg')]));
  expect(pictures).toHaveLength(2);

  const lock = await uncoveredByLock(page);
  expect(lock.locks).toBe(2);
  expect(lock.findings).toEqual([expect.stringContaining('"out in the open"')]);

  expect(await arabicLaidLeftToRight(page)).toEqual([expect.stringContaining('"مرحبا بكم" is ltr (by <p dir="ltr">)')]);

  const contrast = await colorContrast(page);
  expect(contrast.violations).toEqual([expect.stringContaining('نص باهت')]);
});

test.describe('walk through the first screens', () => {
  for (const role of ROLES) {
    for (const locale of LOCALES) {
      for (const theme of THEMES) {
        const c = { role, locale, theme };
        test(title(c), async ({ page, devApi }) => {
          await devApi.switches(ROLE_SWITCHES[role]);
          await seedReturningUser(page, locale, theme, 'walk.seeded');
          await openMain(page, devApi);

          // The main page opens on home; every other screen is a tap away.
          const walk = [...SCREENS];
          if (LOCKED_SCREENS[role].includes('home')) walk.push(SCREENS[0]!, CONTACT_FROM_LOCK);
          const findings: string[] = [];
          for (const [i, screen] of walk.entries()) {
            await open(page, screen, i > 0);
            if (i === SCREENS.length) continue;
            await shot(page, `${title(c).replaceAll(' ', '-')}-${screen.name.replaceAll(' ', '-')}`);
            findings.push(...(await checkScreen(page, screen, c)));
          }
          expect(findings).toEqual([]);
        });
      }
    }
  }

  const offline: readonly Combination[] = [
    { role: 'subscriber', locale: 'en-US', theme: 'light' },
    { role: 'guest', locale: 'ar-EG', theme: 'dark' },
  ];
  for (const c of offline) {
    test(`offline: ${title(c)}`, async ({ page, context, devApi, baseURL }) => {
      await serveAppFilesFromBuild(context, baseURL!);
      await devApi.switches(ROLE_SWITCHES[c.role]);
      await seedReturningUser(page, c.locale, c.theme, 'walk.seeded');
      await openMain(page, devApi);
      for (const [i, screen] of SCREENS.entries()) await open(page, screen, i > 0);

      await context.setOffline(true);
      expect(await page.evaluate(() => navigator.onLine)).toBe(false);
      const findings: string[] = [];
      for (const screen of [...SCREENS.slice(1), SCREENS[0]!]) {
        await open(page, screen);
        await shot(page, `offline-${title(c).replaceAll(' ', '-')}-${screen.name}`);
        findings.push(...(await brokenPictures(page)).map((f) => `${screen.name} [picture] ${f}`));
      }
      expect(findings).toEqual([]);
    });
  }
});
