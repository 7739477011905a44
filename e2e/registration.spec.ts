import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test, type DevApi, type DevApiLogEntry } from './fixtures';
import { seedReturningUser, type Locale, type Theme } from './support/returningUser';
import { serveTranslationsOverlay, tr } from './support/texts';

const SHOTS = '/tmp/shots-5';

const isRegistration = (e: DevApiLogEntry) => e.method === 'POST' && e.path === '/registration';
const isPackages = (e: DevApiLogEntry) => e.method === 'GET' && e.path === '/packages/residential';
const registerPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').filter({ has: page.locator('form') }).last();
const field = (page: Page, key: string, locale: Locale = 'en-US') => registerPage(page).getByRole('textbox', { name: `${tr(key, locale)}:`, exact: true });
const submit = (page: Page, locale: Locale = 'en-US') => registerPage(page).locator('ion-button', { hasText: tr('Submit', locale) });
const dialog = (page: Page) => page.getByRole('dialog');

async function seed(page: Page, locale: Locale = 'en-US', theme: Theme = 'light') {
  await seedReturningUser(page, locale, theme, 'registration.seeded');
  await serveTranslationsOverlay(page);
}

/** From the splash to the menu's registration entry, then the chosen service type. */
async function openFromMenu(page: Page, devApi: DevApi, type: 'For home' | 'For business', locale: Locale = 'en-US') {
  await page.goto('/');
  await page.waitForFunction(() => window.__zentaTest !== undefined);
  await devApi.waitForRequest((e) => e.path === '/autologin', 15_000);
  await expect(page).toHaveURL(/\/main\/?$/, { timeout: 15_000 });
  await page.locator('ion-tab-button[tab="MenuAppRouter"]').click();
  await page.getByRole('button', { name: tr('Register_for_us', locale) }).click();
  await dialog(page).getByText(tr(type === 'For home' ? 'For_Home' : 'For_Business', locale)).click();
  await expect(page).toHaveURL(type === 'For home' ? /\/register\/home$/ : /\/register\/business$/);
  await expect(submit(page, locale)).toBeVisible();
}

async function choose(page: Page, index: number, item: string) {
  await registerPage(page).locator('ion-select').nth(index).click();
  const popover = page.locator('ion-popover.kit-drop-down-form-menu');
  await expect(popover).toBeVisible();
  await popover.locator('ion-radio', { hasText: item }).click();
  await expect(popover).toBeHidden();
}

async function fillHome(page: Page) {
  await field(page, 'First_name').fill('Aram');
  await field(page, 'Last_name').fill('Karim');
  await field(page, 'Primary_phone_number').fill('07501234567');
  await field(page, 'Secondary_phone_number').fill('07701234567');
  await choose(page, 0, 'Fiber Home 75');
  await field(page, 'City').fill('Erbil');
  await field(page, 'Area').fill('Ankawa');
  await choose(page, 1, 'Villa');
  await field(page, 'Villa_number').fill('12');
}

const homeBody = {
  client_type: 'residential',
  first_name: 'Aram',
  last_name: 'Karim',
  phone: '07501234567',
  secondary_phone: '07701234567',
  package_id: 32,
  city: 'Erbil',
  area: 'Ankawa',
  building_type: 'villa',
  building_number: '12',
  zone_letter: '',
  closure_number: '',
  street_number: '',
  building_letter: '',
  building_floor: '',
  comment: '',
};

async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  await page.screenshot({ path: `${SHOTS}/register-${name}.png`, fullPage: true });
}

test.describe('service registration', () => {
  test('a subscriber sends the home form once, to the guest API, and the form empties', async ({ page, devApi }) => {
    await seed(page);
    await openFromMenu(page, devApi, 'For home');
    const packages = await devApi.waitForRequest(isPackages);
    expect(packages.base).toBe('subscriber');
    await fillHome(page);
    await devApi.switches({ slowMs: { path: '/registration', ms: 600 } });
    // A second press while the first request is out sends nothing more.
    await submit(page).click();
    await registerPage(page).locator('form').evaluate((form) => form.querySelector('ion-button')?.click());
    const sent = await devApi.waitForRequest(isRegistration);
    await expect(dialog(page)).toContainText('Thank you! We received your request');
    expect(sent.base).toBe('guest');
    expect(sent.headers['x-channel']).toBe('guest');
    // The member order is part of the contract: compare the text, not only the members.
    expect(JSON.stringify(sent.decrypted)).toBe(JSON.stringify(homeBody));
    expect((await devApi.log()).filter(isRegistration)).toHaveLength(1);
    await dialog(page).locator('ion-button').click();
    await expect(field(page, 'First_name')).toHaveValue('');
    await expect(field(page, 'Villa_number')).toHaveValue('');
  });

  test('a guest sends the business form from the home card, with the users as a number and no package list', async ({ page, devApi }) => {
    await devApi.switches({ offNetwork: true });
    await seed(page);
    await page.goto('/');
    await page.waitForFunction(() => window.__zentaTest !== undefined);
    await expect(page.getByTestId('register-card')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('register-card').getByRole('button', { name: /Register/ }).click();
    await dialog(page).getByText('For business').click();
    await expect(page).toHaveURL(/\/register\/business$/);
    await field(page, 'First_name').fill('A');
    await field(page, 'Last_name').fill('B');
    await field(page, 'Primary_phone_number').fill('07501234567');
    await field(page, 'Secondary_phone_number').fill('07501234568');
    await field(page, 'Business_name').fill('Kurdistan Books');
    await field(page, 'Business_fields').fill('Retail');
    await field(page, 'City').fill('Duhok');
    await field(page, 'Area').fill('Centre');
    await field(page, 'Number_of_users').fill(' 25 ');
    await choose(page, 0, 'Apartment');
    await field(page, 'Building_number').fill('3');
    await field(page, 'Apartment_number').fill('7');
    await field(page, 'Floor_number').fill('2');
    await submit(page).click();
    const sent = await devApi.waitForRequest(isRegistration);
    expect(sent.status).toBe(200);
    expect(JSON.stringify(sent.decrypted)).toBe(
      JSON.stringify({
        client_type: 'enterprise', first_name: 'A', last_name: 'B', phone: '07501234567', secondary_phone: '07501234568',
        city: 'Duhok', area: 'Centre', building_type: 'apartment', building_number: '3', zone_letter: '', closure_number: '',
        street_number: '', building_letter: '7', building_floor: '2', business_name: 'Kurdistan Books', business_field: 'Retail',
        number_of_users: 25, comment: '',
      }),
    );
    await expect(dialog(page)).toBeVisible();
    expect((await devApi.log()).filter(isPackages)).toEqual([]);
  });

  test('a request too long for one block is refused with nothing sent, and the text stays', async ({ page, devApi }) => {
    await seed(page);
    await openFromMenu(page, devApi, 'For home');
    await fillHome(page);
    // 500 Arabic letters are 1,000 bytes: with the rest of the body the text passes 1,013.
    const comment = 'ب'.repeat(500);
    await registerPage(page).getByRole('textbox', { name: /^Comment/ }).fill(comment);
    await submit(page).click();
    await expect(dialog(page)).toContainText(tr('Registration_too_long'));
    expect((await devApi.log()).filter(isRegistration)).toEqual([]);
    await dialog(page).locator('ion-button').click();
    await expect(registerPage(page).getByRole('textbox', { name: /^Comment/ })).toHaveValue(comment);
  });

  test('a 422 marks the fields the server names and keeps what was typed', async ({ page, devApi }) => {
    await seed(page);
    await openFromMenu(page, devApi, 'For home');
    await fillHome(page);
    // Six digits pass the form's check; the server wants a mobile number.
    await field(page, 'Primary_phone_number').fill('123456789');
    await submit(page).click();
    const sent = await devApi.waitForRequest(isRegistration);
    expect(sent.status).toBe(422);
    await expect(dialog(page)).toContainText('Some of the information you entered is not valid.');
    await dialog(page).locator('ion-button').click();
    const marks = registerPage(page).getByText(tr('Check_this_field'));
    await expect(marks).toHaveCount(1);
    await expect(marks).toBeInViewport();
    await expect(field(page, 'Primary_phone_number')).toHaveValue('123456789');
    await expect(field(page, 'First_name')).toHaveValue('Aram');
    await shot(page, 'en-US-light-422');
  });

  test('a lost answer says the outcome is unknown, never sent, and keeps the form', async ({ page, devApi }) => {
    await seed(page);
    await openFromMenu(page, devApi, 'For home');
    await fillHome(page);
    await devApi.switches({ lostAnswer: { path: '/registration' } });
    await submit(page).click();
    await expect(dialog(page)).toContainText(tr('Registration_result_unknown'));
    await expect(dialog(page)).not.toContainText('Thank you');
    expect((await devApi.log()).filter(isRegistration)).toHaveLength(1);
    await dialog(page).locator('ion-button').click();
    await expect(field(page, 'Villa_number')).toHaveValue('12');
  });

  test('an invalid form shows its messages and sends nothing', async ({ page, devApi }) => {
    await seed(page);
    await openFromMenu(page, devApi, 'For home');
    await field(page, 'First_name').fill('A');
    await field(page, 'Primary_phone_number').fill('12345');
    await submit(page).click();
    await expect(page.getByTestId('register-toast')).toHaveText(tr('data_is_not_valid_or_missing_data'));
    await expect(registerPage(page).getByText(tr('Please_enter_your_phone_number')).first()).toBeVisible();
    await expect(registerPage(page).getByText(tr('Choose_package'))).toBeVisible();
    expect((await devApi.log()).filter(isRegistration)).toEqual([]);
  });

  for (const [locale, theme] of [['en-US', 'dark'], ['ar-EG', 'light'], ['ar-IQ', 'dark']] as const) {
    test(`the forms in ${locale}, ${theme}`, async ({ page, devApi }) => {
      await seed(page, locale, theme);
      await openFromMenu(page, devApi, 'For home', locale);
      await devApi.waitForRequest(isPackages);
      await expect(registerPage(page).locator('ion-select')).toHaveCount(2);
      await shot(page, `${locale}-${theme}-top`);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(locale === 'en-US' ? 'ltr' : 'rtl');
      await choose(page, 1, tr('House', locale));
      await expect(field(page, 'Street_number', locale)).toBeVisible();
      await shot(page, `${locale}-${theme}-home`);
      await page.goBack();
      await page.getByRole('button', { name: tr('Register_for_us', locale) }).click();
      await dialog(page).getByText(tr('For_Business', locale)).click();
      await expect(field(page, 'Business_name', locale)).toBeVisible();
      await registerPage(page).locator('ion-button', { hasText: tr('Submit', locale) }).click();
      await expect(registerPage(page).getByText(tr('This_field_is_required', locale)).first()).toBeVisible();
      await shot(page, `${locale}-${theme}-business-errors`);
    });
  }
});
