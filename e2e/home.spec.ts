/*
 * Checks the home tab against what the dev-api answered: the drawn header, news and plans, the
 * widget values left in localStorage, and the order of the requests. A test sets its switches,
 * seeds a returning user and calls openHome, which starts at the splash page and hands back the
 * locator of the drawn home page. Some expected values are taken from the logged /cpe answer, so
 * they follow the record and not fixed numbers. Switches merge and stay in force through a reload,
 * which the picture tests use to walk from subscriber to locked account to guest.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type DevApi, type DevApiLogEntry, type DevApiSwitches } from './fixtures';
import { seedReturningUser, type Locale, type Theme } from './support/returningUser';

type HomeSwitches = DevApiSwitches & { cpeFixture?: string; homeFixture?: string };

const SHOTS = '/tmp/shots';
/**
 * What the widget holds as its expiry when there is no account to show; the locked and the guest
 * test expect this very text.
 */
const LOCKED_DATE = '20/01/2023 13:33:34';

const switches = (devApi: DevApi, patch: HomeSwitches) => devApi.switches(patch);

/** A returning user: language chosen, onboarding done, the theme as an earlier run left it. */
async function seed(page: Page, locale: Locale = 'en-US', theme: Theme = 'light'): Promise<void> {
  await seedReturningUser(page, locale, theme, 'home.seeded');
}

/**
 * Ionic hides pages it has left but keeps them in the DOM, and an outer page that contains the
 * home page would match the filter as well. Document order puts an inner page after its outer one,
 * so last() picks the inner.
 */
const homePage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').filter({ has: page.getByTestId('home-body') }).last();

/** From the splash page, as a person would, to the home tab of the main page. */
async function openHome(page: Page, devApi: DevApi): Promise<Locator> {
  await page.goto('/');
  await page.waitForFunction(() => window.__zentaTest !== undefined);
  await devApi.waitForRequest((e) => e.path === '/autologin');
  await expect(page).toHaveURL(/\/main\/?$/, { timeout: 15_000 });
  const home = homePage(page);
  await expect(home).toBeVisible();
  return home;
}

/**
 * A key that was never written comes back as null, which differs from the empty package of a
 * locked account. Stored values are strings, hence 'true' and 'false' for isLocked.
 */
async function widgetValues(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() => {
    const keys = ['dayTitle', 'expiredTitle', 'expiryDate', 'username', 'package', 'isLocked'];
    return Object.fromEntries(keys.map((k) => [k, localStorage.getItem(`homeWidget.${k}`)]));
  });
}

/**
 * Takes the record out of the answer's data member. The entry must have been answered: with a null
 * answer there is no data, and reading a member of the result throws.
 */
function cpeAnswer(entry: DevApiLogEntry): Record<string, unknown> {
  return (JSON.parse(entry.answer ?? '{}') as { data: Record<string, unknown> }).data;
}

const isHome = (e: DevApiLogEntry) => e.path === '/articles/home';
const isCpe = (e: DevApiLogEntry) => e.path === '/cpe';
const isFcm = (e: DevApiLogEntry) => e.path === '/fcm' && e.method === 'PUT';

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await expect(homePage(page)).not.toHaveClass(/ion-page-invisible/);
  // Pictures in, the bar filled and page transitions done before the picture is taken.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  // An endless animation never settles its finished promise, so it is left out or this would hang.
  // A cancelled one rejects it, and the catch keeps that from failing the picture.
  await page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => undefined))));
  await page.screenshot({ path: `${SHOTS}/home-${name}.png` });
}

test.describe('home', () => {
  test('an active subscriber: header, news and plans, the widget values, both requests at once', async ({ page, devApi }) => {
    // The account answer is held back: the content request must not wait for it.
    await switches(devApi, { slowMs: { path: '/cpe', ms: 1500 } });
    await seed(page);
    const home = await openHome(page, devApi);

    const header = home.getByTestId('home-header');
    // U+2069 closes the isolate around the name before the comma, so a name in another script
    // cannot pull the comma to its other side.
    await expect(header).toContainText('Aram Jalal Ahmed\u2069,');
    await expect(header).toContainText('Fiber 50 Mbps - Monthly');
    await expect(home.getByTestId('package-expiry')).toHaveCount(2);
    await expect(home.getByTestId('remaining-bar')).toHaveAttribute('data-fill-from', 'left');
    // The record lists the bar's segments last first; each later one is painted over the earlier.
    const bar = (cpeAnswer((await devApi.log()).find(isCpe)!).package_progress_bar as Array<{ percentage: number }>).map((p) => p.percentage);
    const fractions = await home.getByTestId('remaining-bar-segment').evaluateAll((els) => els.map((el) => Number((el as HTMLElement).dataset.fraction)));
    // reverse() works in place, hence the copy. A record of 20 and 33.33 would have to appear as
    // 33.3 and then 20.
    expect(fractions).toEqual([...bar].reverse().map((p) => Number(p.toFixed(1))));

    const log = await devApi.log();
    const cpe = log.find(isCpe);
    const content = log.find(isHome);
    expect(cpe?.base).toBe('subscriber');
    expect(content?.base).toBe('subscriber');
    expect(content?.headers['accept-language']).toBe('en');
    expect(content?.headers['x-channel']).toBe('mobile');
    // Asked within a moment of each other, though the account answer took 1.5 s.
    expect(Math.abs(Date.parse(content!.time) - Date.parse(cpe!.time))).toBeLessThan(500);

    const slider = home.getByTestId('news-slider');
    await expect(slider).toBeVisible();
    await expect(home.getByTestId('news-indicator')).toHaveCount(3);
    // The track begins with a copy of a slide, for going round, so the first real news picture has
    // index 1.
    await expect(slider.locator('img').nth(1)).toHaveAttribute('src', /\/api\/halvane\/v2\/documents\/download\/news\/news-1\.png$/);
    await expect(home.getByTestId('plan-card')).toHaveCount(3);
    await expect(home.getByTestId('plan-price').first()).toHaveText('35,000IQD');
    await expect(home.getByTestId('register-card')).toHaveCount(0);

    const record = cpeAnswer((await devApi.log()).find(isCpe)!);
    // Polled because the widget values may be written after the page is drawn. The expiry is
    // compared with the record's own text, so the app has to pass it on unchanged.
    await expect.poll(() => widgetValues(page)).toMatchObject({
      expiryDate: record.cpe_expiry as string,
      username: 'Aram Jalal Ahmed',
      package: 'Fiber 50 Subscription',
      isLocked: 'false',
    });
    expect((await widgetValues(page)).dayTitle).not.toBeNull();
  });

  test('an expired subscriber sees the expired package status', async ({ page, devApi }) => {
    await switches(devApi, { cpeFixture: 'expired' });
    await seed(page);
    const home = await openHome(page, devApi);
    const header = home.getByTestId('home-header');
    await expect(header).toContainText('Your subscription plan has expired');
    // An array also fixes the number of elements: exactly one expiry row.
    await expect(home.getByTestId('package-expiry')).toHaveText([/Your subscription has expired$/]);
    expect(await page.evaluate(() => window.__zentaTest!.getData('isExpired'))).toBe(true);
    await expect.poll(async () => (await widgetValues(page)).isLocked).toBe('false');
  });

  test('an account living on a day loan shows the outstanding loan instead of the bar', async ({ page, devApi }) => {
    await switches(devApi, { cpeFixture: 'onLoan' });
    await seed(page);
    const home = await openHome(page, devApi);
    // The header has to be there first: a count of 0 is also true of a page that has not drawn
    // anything yet.
    await expect(home.getByTestId('home-header')).toBeVisible();
    await expect(home.getByTestId('remaining-bar')).toHaveCount(0);
    await expect(home.getByTestId('package-expiry')).toHaveCount(0);
  });

  test('an account ending today shows its hours and minutes left', async ({ page, devApi }) => {
    await switches(devApi, { cpeFixture: 'expiringToday' });
    await seed(page);
    const home = await openHome(page, devApi);
    const record = cpeAnswer(await devApi.waitForRequest(isCpe));
    const expiry = (record.package_expiries as Array<Record<string, number>>)[0]!;
    // The hours and minutes come from the record, not the clock. With 5 hours and 12 minutes left
    // the pattern is "0 .*5.*12": a 0, then the two numbers in that order.
    await expect(home.getByTestId('package-expiry')).toHaveText([new RegExp(`0 .*${expiry.remaining_hour}.*${expiry.remaining_minute}`)]);
  });

  test('an account without user information sees the locked lock, and the widget the locked values', async ({ page, devApi }) => {
    await switches(devApi, { locked: true });
    await seed(page);
    const home = await openHome(page, devApi);
    await expect(home.locator('[data-lock-type="lockedFeature"]')).toBeVisible();
    await expect(home.getByTestId('empty-header')).toHaveCount(1);
    await expect.poll(() => widgetValues(page)).toMatchObject({ expiryDate: LOCKED_DATE, package: '', isLocked: 'true' });
    await expect(home.getByTestId('news-slider')).toBeVisible();
  });

  test('a guest: the guest lock, the registration card and the guest base', async ({ page, devApi }) => {
    await switches(devApi, { offNetwork: true });
    await seed(page);
    const home = await openHome(page, devApi);
    await expect(home.locator('[data-lock-type="guestMode"]')).toBeVisible();
    await expect(home.getByTestId('register-card')).toBeVisible();
    await expect(home.getByTestId('news-slider')).toBeVisible();
    // An answered call that failed would satisfy isHome too; asking for 200 picks one that brought
    // content.
    const content = await devApi.waitForRequest((e) => isHome(e) && e.status === 200);
    expect(content.base).toBe('guest');
    expect(content.headers['x-channel']).toBe('guest');
    expect((await devApi.log()).filter(isCpe)).toEqual([]);
    await expect.poll(() => widgetValues(page)).toMatchObject({ expiryDate: LOCKED_DATE, package: '', isLocked: 'true' });

    await home.getByRole('button', { name: /Register/ }).last().click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByText(/home/i).first().click();
    await expect(dialog).toBeHidden();
  });

  test('a plan card turns over on a tap; its Recharge opens the recharge tab without a PIN', async ({ page, devApi }) => {
    await switches(devApi, { homeFixture: 'singlePlan' });
    await seed(page);
    const home = await openHome(page, devApi);
    const card = home.getByTestId('plan-card');
    await expect(card).toHaveCount(1);
    await card.click();
    await expect(card).toHaveAttribute('data-side', 'back');
    await expect(card).toContainText('Unlimited data');
    await card.getByRole('button', { name: 'Recharge' }).click();
    await expect(page).toHaveURL(/\/main\/redeem\/0$/);
  });

  for (const { fixture, spoilt } of [
    { fixture: 'emptyColor', spoilt: 1 },
    { fixture: 'unreadableColor', spoilt: 2 },
  ]) {
    test(`one plan with an ${fixture === 'emptyColor' ? 'empty' : 'unreadable'} colour: news and plans still show, that plan in the default purple`, async ({ page, devApi }) => {
      await switches(devApi, { homeFixture: fixture });
      await seed(page);
      const home = await openHome(page, devApi);
      await expect(home.getByTestId('news-slider')).toBeVisible();
      await expect(home.getByTestId('news-indicator')).toHaveCount(3);
      await expect(home.getByTestId('plan-card')).toHaveCount(3);
      await expect(home.getByRole('alert')).toHaveCount(0);
      const priceColours = await home.getByTestId('plan-price').evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
      const expected = ['rgb(139, 81, 227)', 'rgb(38, 181, 166)', 'rgb(227, 169, 81)'];
      // For emptyColor the index is 1, so the expected colours are purple, purple and rgb(227,
      // 169, 81). The first plan has this purple anyway, so a fallback on that one would not show.
      expected[spoilt] = 'rgb(139, 81, 227)';
      expect(priceColours).toEqual(expected);
      mkdirSync(SHOTS, { recursive: true });
      await home.getByTestId('plan-card').nth(spoilt).scrollIntoViewIfNeeded();
      await home.getByTestId('plan-list').screenshot({ path: `${SHOTS}/home-plans-${fixture}.png` });
    });
  }

  test('10,000 news items from a faulty server: the page stays responsive and draws only the first ten', async ({ page, devApi }) => {
    await switches(devApi, { homeFixture: 'manyNews' });
    // Registered before the page opens, since it runs ahead of the page's own scripts; the list
    // lives on window so that the last step can read it. A longtask entry stands for a task of
    // more than 50 ms.
    await page.addInitScript(() => {
      const seen: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = seen;
      new PerformanceObserver((list) => list.getEntries().forEach((e) => seen.push(e.duration))).observe({ type: 'longtask', buffered: true });
    });
    await seed(page);
    const home = await openHome(page, devApi);
    const content = await devApi.waitForRequest((e) => isHome(e) && e.status === 200);
    // Makes sure the long list was really sent; with a short one the ten indicators below would
    // prove nothing.
    expect((JSON.parse(content.answer ?? '{}') as { data: { last_news: unknown[] } }).data.last_news).toHaveLength(10_000);

    await expect(home.getByTestId('news-indicator')).toHaveCount(10);
    // Ten slides and the two copies that let the carousel go round.
    await expect(home.getByTestId('news-track').locator('[aria-roledescription="slide"]')).toHaveCount(12);
    await expect(home.getByTestId('plan-card')).toHaveCount(3);

    // A tap answers at once, and nothing held the page for long on the way.
    const card = home.getByTestId('plan-card').first();
    await card.click();
    await expect(card).toHaveAttribute('data-side', 'back', { timeout: 1_000 });
    // The leading 0 covers a run without long tasks: Math.max() of nothing is -Infinity.
    const longest = await page.evaluate(() => Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks));
    expect(longest).toBeLessThan(400);
  });

  test('server pictures come at the size of their box and cover it, never stretched', async ({ page, devApi }) => {
    await seed(page);
    const home = await openHome(page, devApi);
    const pictures = home.getByTestId('news-track').locator('img');
    await expect(pictures.first()).toBeVisible();
    // The natural size is 0 until a picture has loaded, so the measuring waits for all of them.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="news-track"] img')].every((img) => (img as HTMLImageElement).complete));
    const drawn = await pictures.evaluateAll((imgs) =>
      imgs.map((img) => {
        const i = img as HTMLImageElement;
        return { fit: getComputedStyle(i).objectFit, natural: [i.naturalWidth, i.naturalHeight], box: [i.clientWidth, i.clientHeight] };
      }),
    );
    // A box of 360 by 180 needs a picture of at least 720 by 360. One that failed to load counts
    // as complete but has a natural size of 0, so it fails here.
    for (const { fit, natural, box } of drawn) {
      expect(fit).toBe('cover');
      // At least the box's size at twice the density, so a sharp picture on a phone.
      expect(natural[0]!).toBeGreaterThanOrEqual(box[0]! * 2);
      expect(natural[1]!).toBeGreaterThanOrEqual(box[1]! * 2);
    }
  });

  test('the news picture in view comes first; the other slides ask for theirs once it has come', async ({ page, devApi }) => {
    const asked: string[] = [];
    // The promise runs its executor at once, so release is set before anyone calls it; the ! tells
    // this to TypeScript, which cannot see it.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/documents\/download\/news\//, async (route) => {
      const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
      asked.push(name);
      // The first picture is held, as on a slow line.
      if (asked.length === 1) await released;
      await route.fallback();
    });
    await seed(page);
    const home = await openHome(page, devApi);
    const track = home.getByTestId('news-track');
    await expect.poll(() => asked.length).toBe(1);
    // There is no event to wait for when nothing more is requested, so half a second of silence
    // stands as the proof that the other slides hold back.
    await page.waitForTimeout(500);
    expect(asked).toHaveLength(1);
    await expect(track.locator('img')).toHaveCount(1);

    release();
    await expect(track.locator('[aria-roledescription="slide"]:not([aria-hidden]) img')).toHaveJSProperty('complete', true);
    // Counted by name because the copies of slides may ask for the same picture again. The five
    // images below are the three news and two copies.
    await expect.poll(() => new Set(asked).size).toBe(3);
    await expect(track.locator('img')).toHaveCount(5);
  });

  test('pulling the page down logs in again and reloads both parts; the services start only after the first load', async ({ page, devApi }) => {
    await seed(page);
    const home = await openHome(page, devApi);
    await expect(home.getByTestId('news-slider')).toBeVisible();
    await devApi.waitForRequest(isFcm);
    expect((await devApi.log()).filter(isFcm)).toHaveLength(1);
    const fcm = (await devApi.log()).find(isFcm)!;
    // seq orders the log, so this shows that the push registration comes after the content
    // request.
    expect(fcm.seq).toBeGreaterThan((await devApi.log()).find((e) => isHome(e) && e.status === 200)!.seq);
    // Without this the login and loads of the first opening would satisfy the waits below at once.
    await devApi.clearLog();

    // A pull as a finger makes it, from the top of the page.
    const box = (await home.locator('ion-content').boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    // Sixteen moves, from 20 to 320 px below the top, add up to a pull of 300 px.
    for (let y = 20; y <= 320; y += 20) await page.mouse.move(x, box.y + y);
    await page.mouse.up();

    const again = await devApi.waitForRequest((e) => e.path === '/autologin', 10_000);
    expect(again.base).toBe('subscriber');
    await devApi.waitForRequest((e) => isCpe(e) && e.seq > again.seq);
    await devApi.waitForRequest((e) => isHome(e) && e.seq > again.seq);
    await expect(home.getByTestId('news-slider')).toBeVisible();
    // A refresh must not register the push token a second time; the pause gives a stray call time
    // to appear.
    await page.waitForTimeout(500);
    expect((await devApi.log()).filter(isFcm)).toEqual([]);
  });

  for (const locale of ['en-US', 'ar-EG', 'ar-IQ'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`pictures of the home page in ${locale}, ${theme}`, async ({ page, devApi }) => {
        await seed(page, locale, theme);
        let home = await openHome(page, devApi);
        await expect(home.getByTestId('news-slider')).toBeVisible();
        await expect(home.getByTestId('plan-card').first()).toBeVisible();
        await shot(page, `subscriber-${locale}-${theme}`);
        // The wheel acts at the mouse position, so the pointer goes over the page content first.
        // Playwright does not wait for the scrolling to end, hence the pause.
        await page.mouse.move(195, 400);
        await page.mouse.wheel(0, 700);
        await page.waitForTimeout(400);
        await shot(page, `plans-${locale}-${theme}`);
        await home.getByTestId('plan-card').first().click();
        await page.waitForTimeout(600);
        await shot(page, `plans-back-${locale}-${theme}`);

        await switches(devApi, { locked: true });
        await page.reload();
        home = await openHome(page, devApi);
        await expect(home.locator('[data-lock-type="lockedFeature"]')).toBeVisible();
        await shot(page, `locked-${locale}-${theme}`);

        // Switches merge into those in force, so locked has to be turned off by name; left on, it
        // would still apply beside offNetwork.
        await switches(devApi, { locked: false, offNetwork: true });
        await page.reload();
        home = await openHome(page, devApi);
        await expect(home.locator('[data-lock-type="guestMode"]')).toBeVisible();
        await expect(home.getByTestId('register-card')).toBeVisible();
        await shot(page, `guest-${locale}-${theme}`);
      });
    }
  }
});
