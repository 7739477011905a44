/*
 * Walks the vendor catalogue as a user does: categories, sub-categories, vendors, then one
 * vendor's details. Most tests enter through openCatalogue from the home tab, while the lock tests
 * and one detail test open an address directly. What the screens show is compared with the
 * requests in dev-api's log, which proves that paging asks for each page once and sends the right
 * id. Faults, empty answers and account types are set through dev-api switches before the step
 * that should meet them. The last group takes each screen through the locales and themes, saves
 * screenshots and collects layout and contrast findings.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test, type DevApi, type DevApiLogEntry } from './fixtures';
import { scrollListToEnd } from './support/pagedLists';
import { colorContrastViolations } from './support/axeChecks';
import { arabicLaidLeftToRight, brokenPictures, settle, smallHitAreas } from './support/finishChecks';
import { LOCALES, ROLE_SWITCHES, openMain, seedReturningUser, type Locale, type Theme } from './support/returningUser';
import { tr } from './support/texts';

const SHOTS = '/tmp/shots/catalogue';
/**
 * These names hold characters with a meaning of their own in an address: a slash, an ampersand, a
 * question mark and a percent sign. Badly encoded, they would split the route, start a query or
 * break decoding.
 */
const NASTY_CATEGORY = 'Home / Garden & More? 100%';
const NASTY_SUB_CATEGORY = 'Tools / Paint & ? 50%';

/**
 * Pages further back in the stack stay in the DOM, so lookups go through the last page not marked
 * hidden. Without this, tiles of a page left behind would be counted too.
 */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
/**
 * The path is matched exactly, so a call for sub-categories needs its id in the path given.
 */
const perkoCalls = async (devApi: DevApi, path: string) => (await devApi.log()).filter((e: DevApiLogEntry) => e.path === path);

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  // Lets the page come to rest first, so pictures of the same screen can be compared between runs.
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** From the home tab's catalogue action, as a person opens it. */
async function openCatalogue(page: Page, devApi: DevApi, locale: Locale = 'en-US', theme: Theme = 'light'): Promise<void> {
  // Has to come before openMain, which loads the application with the seeded locale and theme.
  await seedReturningUser(page, locale, theme, 'perko.seeded');
  await openMain(page, devApi);
  const action = page.getByTestId('action-perko').first();
  await action.scrollIntoViewIfNeeded();
  // The button's label is translated, so it is looked up in the same locale that was seeded.
  await action.getByRole('button', { name: tr('Open', locale) }).click();
  await expect(page).toHaveURL(/\/perkoCategoriesPage$/);
  await expect(shown(page).getByTestId('perko-categories')).toHaveAttribute('data-state', 'successfullyretrivedPerkoCategories');
}

const tiles = (page: Page, testId: string) => shown(page).getByTestId(testId);

/** Scrolls the list's end into view until its last page is in. */
async function scrollToEnd(page: Page, rowTestId: string): Promise<void> {
  await scrollListToEnd(shown(page).getByTestId('perko-list'), rowTestId, 'perko');
}

/**
 * Returns one string per tile, which the tests put into a Set to show that no row was loaded
 * twice.
 */
const texts = async (page: Page, testId: string) => (await tiles(page, testId).allInnerTexts()).map((t) => t.trim());

test.describe('the vendor catalogue', () => {
  test('browses a category, its 45 sub-categories, 30 vendors of one and a vendor with every kind of row', async ({ page, devApi }) => {
    await openCatalogue(page, devApi);
    await expect(shown(page).getByText(tr('Choose_category'))).toBeVisible();
    await expect(tiles(page, 'perko-category')).toHaveCount(5);
    await expect(shown(page).locator('ion-title')).toHaveText('Perko');

    await tiles(page, 'perko-category').filter({ hasText: 'Food & Drink' }).click();
    // The route carries the category id and then its name, with spaces as %20 and the ampersand as
    // %26.
    await expect(page).toHaveURL(/\/perkoSubCategoriesPage\/1\/Food%20%26%20Drink$/);
    await expect(shown(page).getByTestId('perko-header')).toHaveText('Food & Drink');
    await expect(tiles(page, 'perko-sub-category-all')).toHaveText(tr('All'));
    await scrollToEnd(page, 'perko-sub-category');
    // The All tile has a test id of its own, so it is not among the 45 counted below, and it must
    // not be repeated when a second page is added.
    await expect(tiles(page, 'perko-sub-category-all')).toHaveCount(1);
    const names = await texts(page, 'perko-sub-category');
    expect(names).toHaveLength(45);
    expect(new Set(names).size).toBe(45);
    // With 30 to a page, 45 entries come as 30 and 15. The second page is short, which ends the
    // list, so no request for page 2 may appear.
    expect((await perkoCalls(devApi, '/perko/sub-categories/1')).map((e) => [e.query.page, e.query.page_size])).toEqual([
      ['0', '30'],
      ['1', '30'],
    ]);

    // The list stands at its end after the scrolling, so the first tile is brought back into view
    // before it is pressed.
    await tiles(page, 'perko-sub-category').first().scrollIntoViewIfNeeded();
    await tiles(page, 'perko-sub-category').first().click();
    // The first number is the sub-category id, the second the category id. The accented letter of
    // the name is encoded as two UTF-8 bytes, %C3%A9.
    await expect(page).toHaveURL(/\/perkovendorsPage\/101\/1\/Caf%C3%A9s$/);
    await expect(tiles(page, 'perko-vendor')).toHaveCount(30);
    await scrollToEnd(page, 'perko-vendor');
    // Exactly 30: page 1 is asked for, comes back empty and ends the list without an empty panel.
    await devApi.waitForRequest((e) => e.path === '/perko/vendors' && e.query.page === '1');
    await expect(tiles(page, 'perko-vendor')).toHaveCount(30);
    await expect(shown(page).getByText(tr('No_available_vendors'))).toHaveCount(0);
    const vendors = await texts(page, 'perko-vendor');
    expect(new Set(vendors).size).toBe(30);
    // With a real sub-category only its id is sent, and category_id is left out. The second entry
    // is the empty page 1, and nothing is asked for after it.
    expect((await perkoCalls(devApi, '/perko/vendors')).map((e) => [e.query.sub_category_id, e.query.category_id, e.query.page])).toEqual([
      ['101', undefined, '0'],
      ['101', undefined, '1'],
    ]);

    await tiles(page, 'perko-vendor').first().scrollIntoViewIfNeeded();
    await tiles(page, 'perko-vendor').first().click();
    await expect(page).toHaveURL(/\/perkovendorDetailPagePage\/1$/);
    const detail = shown(page).getByTestId('perko-vendor-detail');
    await expect(detail).toHaveAttribute('data-state', 'successFetchingPerkoVendorData');
    await expect(detail.getByTestId('perko-vendor-header')).toContainText('Lina 1');
    await expect(detail.getByTestId('perko-attribute')).toHaveCount(7);
    // The type is matched with its case, so phone and Phone are two different rows: the first
    // holds the number to dial, the second opens a web link.
    const row = (type: string) => detail.locator(`[data-testid="perko-attribute"][data-type="${type}"]`);
    await expect(row('offer').getByTestId('perko-attribute-value')).toHaveCount(3);
    await expect(row('menu').locator('[data-icon*="default_social"]')).toHaveCount(1);
    await expect(row('Instagram').locator('[data-icon*="instagram"]')).toHaveCount(1);

    const launched = () => page.evaluate(() => window.__zentaTest!.launched());
    // Tapping the phone row beside its number opens nothing; the number opens the dialler.
    await row('phone').locator('span').first().click();
    await row('website').click();
    // A single look, not a poll: the two clicks above must have launched nothing by this point.
    expect(await launched()).toEqual([]);
    await row('phone').getByRole('button').click();
    await row('address').getByRole('button', { name: 'Gulan Street 1, Erbil' }).click();
    await row('Instagram').click();
    await row('Phone').click();
    // The list holds what was launched, in click order: the number, the address, Instagram, then
    // the Phone row. The dialled number is matched by pattern, so its digits after the prefix may
    // vary with the test data.
    await expect.poll(launched).toEqual([
      { kind: 'tel', url: expect.stringMatching(/^tel:\+964750\d+$/) },
      { kind: 'web', url: 'https://maps.example/erbil/vendor-1' },
      { kind: 'web', url: 'https://instagram.example/lina.cafe' },
      { kind: 'web', url: 'https://vendor-1.example/book' },
    ]);
    await shot(page, 'detail-en-US-light');
    // The helpers return lists of findings, and comparing with an empty list makes a failure print
    // the offending elements.
    expect(await brokenPictures(page)).toEqual([]);
    expect(await smallHitAreas(page)).toEqual([]);
  });

  test('a name with "/ & ? %" reaches the next pages exactly, through both routes', async ({ page, devApi }) => {
    await openCatalogue(page, devApi);
    await tiles(page, 'perko-category').filter({ hasText: 'Home / Garden' }).click();
    // The slash must arrive as %2F, or the name would become two route segments, and the percent
    // sign as %25, or decoding would fail or change the name.
    await expect(page).toHaveURL(/\/perkoSubCategoriesPage\/3\/Home%20%2F%20Garden%20%26%20More%3F%20100%25$/);
    await expect(shown(page).getByTestId('perko-header')).toHaveText(NASTY_CATEGORY);
    await expect(tiles(page, 'perko-sub-category')).toHaveCount(2);
    await tiles(page, 'perko-sub-category').filter({ hasText: 'Tools' }).click();
    // The header is filled from the route, so this shows that the second name survives encoding
    // and decoding on the vendors route as well.
    await expect(shown(page).getByTestId('perko-header')).toHaveText(NASTY_SUB_CATEGORY);
    await expect(tiles(page, 'perko-vendor')).toHaveCount(3);
    const call = await devApi.waitForRequest((e) => e.path === '/perko/vendors');
    // Only the id goes to dev-api, so the odd characters of the name have no part in choosing the
    // vendors.
    expect(call.query).toMatchObject({ sub_category_id: '146', page: '0', page_size: '30' });
  });

  test('"All" lists the whole category by its id, 42 vendors each once; a category without sub-categories lists its own', async ({ page, devApi }) => {
    await openCatalogue(page, devApi);
    await tiles(page, 'perko-category').filter({ hasText: 'Food & Drink' }).click();
    await tiles(page, 'perko-sub-category-all').click();
    // All uses -12 in place of a sub-category id, followed by the real category id 1.
    await expect(page).toHaveURL(/\/perkovendorsPage\/-12\/1\/All$/);
    await expect(shown(page).getByTestId('perko-header')).toHaveText(tr('All'));
    await scrollToEnd(page, 'perko-vendor');
    await expect(tiles(page, 'perko-vendor')).toHaveCount(42);
    expect(new Set(await texts(page, 'perko-vendor')).size).toBe(42);
    // Here category_id is sent and sub_category_id is left out, the reverse of an ordinary
    // sub-category. The 42 vendors arrive as 30 and 12, so two requests are enough.
    expect((await perkoCalls(devApi, '/perko/vendors')).map((e) => [e.query.category_id, e.query.sub_category_id, e.query.page])).toEqual([
      ['1', undefined, '0'],
      ['1', undefined, '1'],
    ]);

    // Two steps back, from the vendors to the sub-categories and from there to the categories.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/perkoCategoriesPage$/);
    // The log still holds the requests for category 1, which would spoil the comparison at the end
    // of the test.
    await devApi.clearLog();
    await tiles(page, 'perko-category').filter({ hasText: 'Electronics' }).click();
    // A category without sub-categories skips their page and goes straight to its vendors, with 0
    // as the sub-category id and 2 as the category id.
    await expect(page).toHaveURL(/\/perkovendorsPage\/0\/2\/Electronics$/);
    await expect(tiles(page, 'perko-vendor')).toHaveCount(14);
    // Only category 2's vendors, never a late page of the list left behind.
    expect(new Set((await texts(page, 'perko-vendor')).map((t) => t.split('\n')[1]))).toEqual(new Set(['Electronics']));
    // 14 vendors fit on one page of 30, so exactly one request is expected.
    expect((await perkoCalls(devApi, '/perko/vendors')).map((e) => e.query.category_id)).toEqual(['2']);
  });

  test('an error on a later page keeps the loaded vendors; its retry asks for that page again', async ({ page, devApi }) => {
    await openCatalogue(page, devApi);
    await tiles(page, 'perko-category').filter({ hasText: 'Food & Drink' }).click();
    // The fault is used up after one answer, so the first request for vendors fails and the retry
    // succeeds. It is set before the click that sends that request.
    await devApi.switches({ fault: { path: '/perko/vendors', status: 500, times: 1 }, slowMs: { path: '/perko/vendors', ms: 0 } });
    await tiles(page, 'perko-sub-category-all').click();
    const list = shown(page).getByTestId('perko-list');
    // With nothing loaded yet the error takes the place of the list. An error on a later page has
    // a test id of its own and leaves the rows standing.
    await expect(list).toHaveAttribute('data-view', 'firstError');
    await expect(list.getByText(tr('Error_Communication'))).toBeVisible();
    await list.getByRole('button', { name: tr('Refresh') }).click();
    await expect(tiles(page, 'perko-vendor')).toHaveCount(30);
    // Set again only after page 0 is in, so that this time the failure falls on page 1.
    await devApi.switches({ fault: { path: '/perko/vendors', status: 500, times: 1 } });
    // Bringing the last row into view is what makes the list ask for its next page.
    await tiles(page, 'perko-vendor').last().scrollIntoViewIfNeeded();
    await expect(shown(page).getByTestId('perko-later-error')).toBeVisible();
    await expect(tiles(page, 'perko-vendor')).toHaveCount(30);
    await shown(page).getByTestId('perko-later-error').getByRole('button', { name: tr('Refresh') }).click();
    await expect(tiles(page, 'perko-vendor')).toHaveCount(42);
    // Both retries repeat the page that failed: 0 fails, 0 succeeds with 30 vendors, 1 fails, 1
    // succeeds with the other 12. Page 0 is not loaded again after the later error.
    expect((await perkoCalls(devApi, '/perko/vendors')).map((e) => [e.query.page, e.status])).toEqual([
      ['0', 500],
      ['0', 200],
      ['1', 500],
      ['1', 200],
    ]);
  });

  test('a failing or empty categories answer shows its panel, and Refresh loads the grid', async ({ page, devApi }) => {
    // The request succeeds but carries null as its data, which has to end in the empty state, not
    // in the error state.
    await devApi.switches({ successData: { path: '/perko/categories', data: null, times: 1 } });
    await seedReturningUser(page, 'en-US', 'light', 'perko.seeded');
    await openMain(page, devApi);
    await page.getByTestId('action-perko').first().getByRole('button', { name: tr('Open') }).click();
    const grid = shown(page).getByTestId('perko-categories');
    await expect(grid).toHaveAttribute('data-state', 'noPerkoCategoriesData');
    await expect(grid.getByText(tr('No_Available_perko_categories'))).toBeVisible();
    // Each switch lasts for one answer, so the three requests of this test give null, a 404
    // without a message, and the real categories.
    await devApi.switches({ fault: { path: '/perko/categories', status: 404, message: null, times: 1 } });
    await grid.getByRole('button', { name: tr('Refresh') }).click();
    await expect(grid).toHaveAttribute('data-state', 'error');
    await grid.getByRole('button', { name: tr('Refresh') }).click();
    await expect(tiles(page, 'perko-category')).toHaveCount(5);
  });

  test('a vendor without rows shows its header and "No_Data_Available"', async ({ page }) => {
    // Opened by a link, as a subscriber whose account has the catalogue.
    await seedReturningUser(page, 'en-US', 'light', 'perko.seeded');
    await page.goto('/perkovendorDetailPagePage/2');
    await expect(page).toHaveURL(/\/perkovendorDetailPagePage\/2$/, { timeout: 15_000 });
    const detail = shown(page).getByTestId('perko-vendor-detail');
    await expect(detail).toHaveAttribute('data-state', 'successFetchingPerkoVendorData');
    await expect(detail.getByTestId('perko-vendor-header')).toContainText('Nawroz 2');
    await expect(detail.getByText(tr('No_Data_Available'))).toBeVisible();
    // A vendor without rows is a complete answer, not a failure, so no retry is offered.
    await expect(detail.getByRole('button', { name: tr('Refresh') })).toHaveCount(0);
  });

  // Two kinds of account and four addresses make eight tests, covering each catalogue route when
  // opened directly.
  for (const [who, switches] of [
    ['a guest', ROLE_SWITCHES.guest],
    ['an account with the catalogue off', { cpeFixture: 'noPerko' }],
  ] as const) {
    for (const path of ['/perkoCategoriesPage', '/perkoSubCategoriesPage/1/Food', '/perkovendorsPage/0/2/Electronics', '/perkovendorDetailPagePage/1']) {
      test(`a link to ${path} shows ${who} the lock and loads nothing`, async ({ page, devApi }) => {
        // The account type is decided at login, so the switch must be set before the page is
        // opened.
        await devApi.switches(switches);
        await seedReturningUser(page, 'en-US', 'light', 'perko.seeded');
        await page.goto(path);
        await devApi.waitForRequest((e) => e.path === '/autologin', 15_000);
        // The address stays as given after the login: the lock is shown in place, without sending
        // the user elsewhere.
        await expect(page).toHaveURL(new RegExp(`${path.replace(/[?]/g, '\\?')}$`), { timeout: 15_000 });
        const lock = shown(page).locator('[data-lock-type]');
        await expect(lock).toBeVisible();
        // A guest and a subscriber without the catalogue get different messages, so the lock must
        // know why it is shown.
        await expect(lock).toContainText(tr(who === 'a guest' ? 'Locked_Feature_Message' : 'Feature_is_unavailable'));
        // The picture is taken on one route only, giving one file for each kind of account instead
        // of four.
        if (path === '/perkoCategoriesPage') await shot(page, `lock-${who === 'a guest' ? 'guest' : 'switched-off'}`);
        // A request that should not happen cannot be awaited, so the test allows half a second for
        // a stray one before reading the log.
        await page.waitForTimeout(500);
        expect((await devApi.log()).filter((e) => e.path.startsWith('/perko'))).toEqual([]);
      });
    }
  }

  test('the home tab offers the catalogue only to accounts that have it', async ({ page, devApi }) => {
    await devApi.switches({ cpeFixture: 'noPerko' });
    await seedReturningUser(page, 'en-US', 'light', 'perko.seeded');
    await openMain(page, devApi);
    await expect(page.getByTestId('home-header')).toBeVisible();
    // A count of zero is also true before the actions have been drawn. The pause gives the home
    // tab time to show one that should not be there.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('action-perko')).toHaveCount(0);
  });
});

test.describe('the catalogue screens', () => {
  for (const locale of LOCALES) {
    for (const theme of ['light', 'dark'] as const) {
      test(`in ${locale}, ${theme}`, async ({ page, devApi }) => {
        await openCatalogue(page, devApi, locale, theme);
        // English is laid out left to right and every other locale in LOCALES is expected right to
        // left. A new left-to-right locale would need a change here.
        await expect(page.locator('html')).toHaveAttribute('dir', locale === 'en-US' ? 'ltr' : 'rtl');
        await shot(page, `categories-${locale}-${theme}`);
        // Findings are gathered over the four screens and compared once at the end. A flaw on the
        // first screen therefore does not stop the later screenshots, and a failure lists
        // everything found.
        const findings = [...(await brokenPictures(page)), ...(await smallHitAreas(page)), ...(await arabicLaidLeftToRight(page))];
        await tiles(page, 'perko-category').first().click();
        // Only the first page of the 45 sub-categories is loaded, since nothing has been scrolled
        // yet.
        await expect(tiles(page, 'perko-sub-category')).toHaveCount(30);
        await shot(page, `sub-categories-${locale}-${theme}`);
        findings.push(...(await brokenPictures(page)), ...(await smallHitAreas(page)));
        await tiles(page, 'perko-sub-category').first().click();
        await expect(tiles(page, 'perko-vendor')).toHaveCount(30);
        await shot(page, `vendors-${locale}-${theme}`);
        // Contrast is measured here and on the detail page, in both themes, because the colours
        // differ between light and dark.
        findings.push(...(await brokenPictures(page)), ...(await smallHitAreas(page)), ...(await colorContrastViolations(page)));
        await tiles(page, 'perko-vendor').first().click();
        await expect(shown(page).getByTestId('perko-vendor-detail')).toHaveAttribute('data-state', 'successFetchingPerkoVendorData');
        await shot(page, `detail-${locale}-${theme}`);
        findings.push(...(await brokenPictures(page)), ...(await smallHitAreas(page)), ...(await colorContrastViolations(page)));
        expect(findings).toEqual([]);
      });
    }
  }
});
