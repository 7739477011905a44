import { mkdirSync } from 'node:fs';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, test, type DevApi, type DevApiLogEntry } from './fixtures';
import { LANGUAGE_NAME, LOCALES, THEMES, openMain, seedReturningUser, type Locale, type Theme } from './support/returningUser';
import { tr } from './support/texts';
import { colorContrastViolations } from './support/axeChecks';
import { arabicLaidLeftToRight, settle, smallHitAreas } from './support/finishChecks';

const SHOTS = '/tmp/shots-6';
// Near the show room, inside no coverage area's overlap.
const HOME = { latitude: 36.2001, longitude: 43.9995 };

const isPublicTile = (e: DevApiLogEntry) => e.base === null && e.path.startsWith('/tiles/osm/');
const isOperatorTile = (e: DevApiLogEntry) => e.base === null && e.path.startsWith('/cmap/tile/');
const mapPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').filter({ has: page.getByTestId('map-view') }).last();
/** The places' markers; the user's own marker is named "Your location". */
const markers = (page: Page, locale: Locale = 'en-US') => mapPage(page).locator(`.leaflet-marker-icon:not([title="${tr('Your_location', locale)}"])`);
const userMarker = (page: Page, locale: Locale = 'en-US') => mapPage(page).locator(`.leaflet-marker-icon[title="${tr('Your_location', locale)}"]`);
const polygons = (page: Page) => mapPage(page).locator('.leaflet-overlay-pane path');
const dialog = (page: Page) => page.getByRole('dialog');
const locationButton = (page: Page, locale: Locale = 'en-US') => mapPage(page).getByRole('button', { name: tr('Show_my_location', locale), exact: true });

/** The map from the menu's entry: the map without the show-room dialog ("map/0/1"). */
async function openMapFromMenu(page: Page, devApi: DevApi, locale: Locale = 'en-US'): Promise<void> {
  await openMain(page, devApi);
  await page.locator('ion-tab-button[tab="MenuAppRouter"]').click();
  await page.locator('nav button', { hasText: tr('MapAppRouter', locale) }).click();
  await expect(page).toHaveURL(/\/map\/0\/1$/);
}

/** The map from the contact tab's "Our location" row ("map/1/1"). */
async function openMapFromContact(page: Page, devApi: DevApi, locale: Locale = 'en-US'): Promise<void> {
  await openMain(page, devApi);
  await page.locator('ion-tab-button[tab="ContactusTabAppRouter"]').click();
  await page.locator('[data-contact-row="location"]').click();
  await expect(page).toHaveURL(/\/map\/1\/1$/);
  await expect(mapPage(page).locator('ion-title')).toHaveText(tr('MapAppRouter', locale));
}

async function expectMapDrawn(page: Page, locale: Locale = 'en-US'): Promise<void> {
  await expect(polygons(page)).toHaveCount(5, { timeout: 15_000 });
  await expect(markers(page, locale)).toHaveCount(5);
  await expect.poll(() => mapPage(page).locator('.leaflet-tile-loaded').count(), { timeout: 15_000 }).toBeGreaterThan(2);
}

async function grantLocation(context: BrowserContext, at = HOME): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(at);
}

/** The middle of the part of two drawn polygons' boxes that lies on the visible map. */
async function overlapPoint(page: Page, first: Locator, second: Locator): Promise<{ x: number; y: number }> {
  const [a, b, map] = await Promise.all([first.boundingBox(), second.boundingBox(), page.getByTestId('map-view').boundingBox()]);
  if (!a || !b || !map) throw new Error('polygons or map not laid out');
  // Below the search box, above the legend.
  const left = Math.max(a.x, b.x, map.x + 10);
  const right = Math.min(a.x + a.width, b.x + b.width, map.x + map.width - 10);
  const top = Math.max(a.y, b.y, map.y + 90);
  const bottom = Math.min(a.y + a.height, b.y + b.height, map.y + map.height - 140);
  expect(right - left, 'overlap wide enough to tap').toBeGreaterThan(20);
  expect(bottom - top, 'overlap tall enough to tap').toBeGreaterThan(20);
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

async function search(page: Page, text: string): Promise<Locator> {
  const field = mapPage(page).getByRole('combobox');
  await field.fill(text);
  const list = mapPage(page).getByRole('listbox');
  await expect(list).toBeVisible();
  return list;
}

test.describe('map', () => {
  test('a guest sees the areas, places and public tiles, never with the access id', async ({ page, context, devApi }) => {
    await grantLocation(context);
    await devApi.switches({ offNetwork: true });
    await seedReturningUser(page, 'en-US', 'light', 'map.seeded');
    await openMapFromMenu(page, devApi);
    await expectMapDrawn(page);

    const log = await devApi.log();
    const coverage = log.findIndex((e) => e.path === '/coverage');
    const places = log.findIndex((e) => e.path === '/salesPoint');
    expect(coverage, 'coverage asked first').toBeGreaterThanOrEqual(0);
    expect(places).toBeGreaterThan(coverage);
    expect(log[coverage]?.base).toBe('guest');
    const tiles = log.filter(isPublicTile);
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.filter((e) => e.headers['x-cmap-id'] !== undefined)).toEqual([]);
    expect(log.filter(isOperatorTile)).toEqual([]);
    expect(tiles.every((e) => /^\/tiles\/osm\/[abc]\/1[6-8]\//.test(e.path))).toBe(true);

    // "map/0/1": the map follows the user's position; the show room never pops up.
    await expect(userMarker(page)).toBeVisible();
    await page.waitForTimeout(2_500);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('an expired subscriber gets the operator tiles, each with the access id', async ({ page, context, devApi }) => {
    await grantLocation(context);
    await devApi.switches({ expired: true });
    await seedReturningUser(page, 'en-US', 'light', 'map.seeded');
    await openMapFromContact(page, devApi);
    await expectMapDrawn(page);

    const log = await devApi.log();
    const tiles = log.filter(isOperatorTile);
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.every((e) => e.headers['x-cmap-id'] === 'dev-cmap-id' && e.status === 200)).toBe(true);
    expect(log.filter(isPublicTile)).toEqual([]);
    expect(log.find((e) => e.path === '/coverage')?.base).toBe('subscriber');
  });

  for (const store of ['Cache API', 'IndexedDB'] as const) {
    test(`the tiles seen once are not fetched again on the next visit (${store})`, async ({ page, context, devApi }) => {
      // Some app shells' own schemes have no Cache API: the pictures then go to IndexedDB.
      if (store === 'IndexedDB') await page.addInitScript(() => Reflect.deleteProperty(window, 'caches'));
      await grantLocation(context);
      await devApi.switches({ expired: true });
      await seedReturningUser(page, 'en-US', 'light', 'map.seeded');
      await openMapFromContact(page, devApi);
      await expectMapDrawn(page);
      await expect(userMarker(page)).toBeAttached();
      await settle(page);
      const seen = new Set((await devApi.log()).filter(isOperatorTile).map((e) => e.path));

      await page.goBack();
      await expect(page).toHaveURL(/\/main\/contactus/);
      await devApi.clearLog();
      await page.locator('[data-contact-row="location"]').click();
      await expectMapDrawn(page);
      await settle(page);
      const again = (await devApi.log()).filter(isOperatorTile).map((e) => e.path);
      expect(again.filter((path) => seen.has(path))).toEqual([]);
      expect(await page.evaluate(() => typeof window.caches)).toBe(store === 'IndexedDB' ? 'undefined' : 'object');
    });
  }

  test('a tap in the overlap names the area that comes first; the search finds names in capitals', async ({ page, context, devApi }) => {
    await grantLocation(context);
    await seedReturningUser(page, 'en-US', 'light', 'map.seeded');
    await openMapFromMenu(page, devApi);
    await expectMapDrawn(page);

    // One character lists every area; two lower-case letters only the names stored in capitals.
    let list = await search(page, 'a');
    await expect(list.getByRole('option')).toHaveText(['ANKAWA', 'Ankawa North', 'CITY CENTRE', 'Italian Village', 'Dream City']);
    list = await search(page, 'an');
    await expect(list.getByRole('option')).toHaveText(['ANKAWA']);
    list = await search(page, 'zz');
    await expect(list).toHaveText('No Items Found!');
    list = await search(page, 'an');
    await list.getByRole('option', { name: 'ANKAWA' }).click();
    await expect(list).toBeHidden();
    mkdirSync(SHOTS, { recursive: true });
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/map-areas-en-light.png` });

    // "Ankawa North" is drawn on top of "ANKAWA", yet the first area of the answer wins.
    const tap = await overlapPoint(page, polygons(page).nth(0), polygons(page).nth(1));
    await page.mouse.click(tap.x, tap.y);
    await expect(dialog(page)).toContainText('ANKAWA');
    await expect(dialog(page)).not.toContainText('North');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('location refused: the permission help, then granted: the map moves to the user', async ({ page, context, devApi }) => {
    await seedReturningUser(page, 'en-US', 'light', 'map.seeded');
    await openMapFromMenu(page, devApi);
    await expectMapDrawn(page);

    const help = dialog(page).filter({ hasText: tr('Permission_alert_title', 'en-US', { text: tr('Location') }) });
    await expect(help).toBeVisible();
    // A tap outside does not close it.
    await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(help).toBeVisible();
    await help.getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(userMarker(page)).toHaveCount(0);

    // The button asks again. The browser now holds the refusal for good, which the position
    // query reports as its own failure: a plain message this time.
    await locationButton(page).click();
    await expect(dialog(page)).toHaveCount(1);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);

    await grantLocation(context);
    await locationButton(page).click();
    const user = userMarker(page);
    await expect(user).toBeVisible();
    // Moved to the position at zoom 18: the user's marker sits in the middle of the map.
    const map = (await page.getByTestId('map-view').boundingBox())!;
    await expect
      .poll(async () => {
        const box = (await user.boundingBox())!;
        return Math.hypot(box.x + box.width / 2 - (map.x + map.width / 2), box.y + box.height / 2 - (map.y + map.height / 2));
      })
      .toBeLessThan(4);
    await user.click();
    await expect(dialog(page)).toContainText('Your location');
  });

  test('the show room pops up 2 s after the data when the contact row opens the map', async ({ page, context, devApi }) => {
    await grantLocation(context);
    await seedReturningUser(page, 'en-US', 'light', 'map.seeded');
    await page.clock.install();
    await openMain(page, devApi);
    await page.locator('ion-tab-button[tab="ContactusTabAppRouter"]').click();
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.clock.runFor(1_000);
    await page.locator('[data-contact-row="location"]').click();
    await expect(page).toHaveURL(/\/map\/1\/1$/);
    await expect(markers(page).first()).toBeAttached({ timeout: 15_000 });

    await page.clock.runFor(1_800);
    await expect(dialog(page)).toHaveCount(0);
    await page.clock.runFor(400);
    await expect(dialog(page)).toContainText('Zenta show room');
    await expect(dialog(page)).toContainText('Try our routers and plans');
    await expect(dialog(page).locator('img')).toHaveAttribute('src', /\/documents\/download\/sale_points\/show-room-1\.png$/);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/map-show-room-en-light.png` });
  });
});

test.describe('map links', () => {
  test('a link whose path starts with "map" opens the map after the start', async ({ page, context, devApi }) => {
    await grantLocation(context);
    await seedReturningUser(page, 'en-US', 'light', 'map.seeded');
    await page.goto('/map/0/1');
    await devApi.waitForRequest((e) => e.path === '/autologin', 15_000);
    await expect(page).toHaveURL(/\/map\/0\/1$/, { timeout: 15_000 });
    await expectMapDrawn(page);
    // Back leads to the main page the start put under it.
    await mapPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/main/);
  });
});

test.describe('map screens', () => {
  for (const locale of LOCALES) {
    for (const theme of THEMES) {
      test(`${LANGUAGE_NAME[locale]} ${theme}`, async ({ page, context, devApi }) => {
        await grantLocation(context);
        await seedReturningUser(page, locale as Locale, theme as Theme, 'map.seeded');
        await openMapFromMenu(page, devApi, locale);
        await expectMapDrawn(page, locale);
        await expect(userMarker(page, locale)).toBeAttached();
        const legend = mapPage(page).getByText(tr('Internet_available', locale));
        await expect(legend).toBeVisible();
        // The controls mirror right to left; the map itself does not.
        const rtl = locale !== 'en-US';
        const [legendBox, buttonBox] = [await legend.boundingBox(), await locationButton(page, locale).boundingBox()];
        expect(buttonBox!.x < legendBox!.x).toBe(rtl);
        expect(await page.getByTestId('map-view').getAttribute('dir')).toBe('ltr');
        expect(await smallHitAreas(page)).toEqual([]);
        expect(await arabicLaidLeftToRight(page)).toEqual([]);
        expect(await colorContrastViolations(page)).toEqual([]);
        mkdirSync(SHOTS, { recursive: true });
        await settle(page);
        await page.screenshot({ path: `${SHOTS}/map-${LANGUAGE_NAME[locale]}-${theme}.png` });
        await search(page, 'a');
        await page.screenshot({ path: `${SHOTS}/map-search-${LANGUAGE_NAME[locale]}-${theme}.png` });
      });
    }
  }
});
