/*
 * Drives the help page in a browser against the dev-api and judges it by what the page shows and
 * by what the request log recorded. A test seeds a returning user, opens help from the menu or by
 * its address, works the form through the locator helpers, and then reads log entries picked out
 * by the predicates. Switches change the server's answers, so each one is set before the step it
 * has to affect. The dev-api is reset before every test, which lets a test count reports and topic
 * requests as its own.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { DEV_API_URL, expect, readStore, test, type DevApi, type DevApiLogEntry } from './fixtures';
import { colorContrastViolations } from './support/axeChecks';
import { arabicLaidLeftToRight, brokenPictures, settle, smallHitAreas } from './support/finishChecks';
import { drawnPages } from './support/pages';
import { openMain, seedReturningUser, type Locale, type Theme } from './support/returningUser';
import { serveTranslationsOverlay, tr } from './support/texts';

const SHOTS = '/tmp/shots/help';

/**
 * The predicates compare the method and the path relative to its base, so a subscriber's and a
 * guest's call match alike; a test to which the difference matters looks at the base itself.
 */
const isTopics = (e: DevApiLogEntry) => e.method === 'GET' && e.path === '/helpTopics';
const isIssue = (e: DevApiLogEntry) => e.method === 'POST' && e.path === '/issues';
const isFcm = (e: DevApiLogEntry) => e.method === 'PUT' && e.path === '/fcm';

const helpPage = (page: Page) => page.getByTestId('help-page');
const dialog = (page: Page) => page.getByRole('dialog');
const submit = (page: Page, locale: Locale = 'en-US') => helpPage(page).locator('ion-button', { hasText: tr('Submit', locale) });
const detail = (page: Page, locale: Locale = 'en-US') => helpPage(page).getByRole('textbox', { name: tr('Describe_issue', locale), exact: true });
const phone = (page: Page, locale: Locale = 'en-US') => helpPage(page).getByRole('textbox', { name: tr('phone_number', locale), exact: true });
const topicSelect = (page: Page) => helpPage(page).locator('ion-select');
const limitRow = (page: Page) => helpPage(page).getByTestId('help-limit');
// What the drop-down shows: the chosen topic, or its hint.
const shownTopic = (page: Page) => topicSelect(page).locator('[part="text"], [part="placeholder"]');

async function seed(page: Page, locale: Locale = 'en-US', theme: Theme = 'light') {
  await seedReturningUser(page, locale, theme, 'help.seeded');
  await serveTranslationsOverlay(page);
}

/** From the splash to the menu's "Help" row, once the push token is registered. */
async function openFromMenu(page: Page, devApi: DevApi, locale: Locale = 'en-US') {
  await openMain(page, devApi);
  // The report carries the push token, and the first test compares it with the stored one. Waiting
  // for the answered PUT keeps the token from arriving halfway through the form.
  await devApi.waitForRequest(isFcm, 20_000);
  await page.locator('ion-tab-button[tab="MenuAppRouter"]').click();
  await page.getByRole('button', { name: tr('Help', locale), exact: true }).click();
  await expect(page).toHaveURL(/\/help$/);
  // The address alone does not show that the form is there. The drop-down is drawn for an empty
  // list too but not for a failed one, so waiting for it means the topics have been answered.
  await expect(topicSelect(page)).toBeVisible();
}

async function chooseTopic(page: Page, title: string) {
  await topicSelect(page).click();
  const popover = page.locator('ion-popover.kit-drop-down-form-menu');
  await expect(popover).toBeVisible();
  await popover.locator('ion-radio', { hasText: title }).click();
  // Until the popover has gone it can still lie over the form and take the next click.
  await expect(popover).toBeHidden();
}

async function closeDialog(page: Page) {
  await dialog(page).locator('ion-button').click();
  // Waits for the dialog to leave the DOM; otherwise a check for the next dialog could be met by
  // this one.
  await expect(dialog(page)).toHaveCount(0);
}

async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

test.describe('help and issue reports', () => {
  test('a subscriber picks a topic and sends one encrypted report; the form empties', async ({ page, devApi }) => {
    await seed(page);
    await openFromMenu(page, devApi);
    const topics = await devApi.waitForRequest(isTopics);
    expect(topics.base).toBe('subscriber');
    expect(topics.headers['accept-language']).toBe('en');
    // U+2068 and U+2069 isolate the inserted number so that it keeps its own direction in
    // right-to-left text. toHaveText compares the whole text, so the expected string has to
    // contain them.
    await expect(limitRow(page)).toHaveText(tr('Issue_submit_limit', 'en-US', { limit: '\u20685\u2069' }));
    expect((await readStore(page)).issueSubmitLimit).toBe('5');

    await chooseTopic(page, 'Slow internet');
    await detail(page).fill('Slow every evening after 8');
    await phone(page).fill('07501234567');
    // Holding the answer back for 600 ms keeps the first report under way while the extra presses
    // arrive; an instant answer could empty the form before them.
    await devApi.switches({ slowMs: { path: '/issues', ms: 600 } });
    // A double tap: the second press while the report is out sends nothing more.
    await submit(page).dblclick();
    // A third press, made inside the page: it skips Playwright's checks, which would wait for the
    // button to be enabled. The ?. covers a form that shows no button while sending.
    await helpPage(page).locator('form').evaluate((form) => form.querySelector('ion-button')?.click());
    const sent = await devApi.waitForRequest(isIssue);
    await expect(dialog(page)).toContainText('Thank you! We received your report');
    expect(sent.base).toBe('subscriber');
    // JSON.stringify drops a member that is undefined but writes one that is null, so without the
    // null a missing token would change the expected text.
    const pushToken = (await readStore(page)).fcmToken ?? null;
    // The member order is part of the contract: compare the text, not only the members.
    expect(JSON.stringify(sent.decrypted)).toBe(
      JSON.stringify({ help_topic_id: 12, detail: 'Slow every evening after 8', phone: '07501234567', token_data: { token: pushToken, is_hcm: false } }),
    );
    // The body is the text as it travelled and decrypted is what the dev-api made of it; a
    // readable phone number in the first would mean the report went out in the clear.
    expect(sent.body).not.toContain('07501234567');
    expect((await devApi.log()).filter(isIssue)).toHaveLength(1);

    await closeDialog(page);
    await expect(detail(page)).toHaveValue('');
    await expect(phone(page)).toHaveValue('');
    await expect(shownTopic(page)).toHaveText(tr('Choose_here'));
    await expect(submit(page)).toBeVisible();
  });

  test('bad input shows its message and sends nothing; an empty description is sent as ""', async ({ page, devApi }) => {
    await seed(page);
    await openFromMenu(page, devApi);
    await phone(page).fill('07501234567');
    await submit(page).click();
    await expect(helpPage(page).getByText(tr('Chosse_issue'))).toBeVisible();

    await chooseTopic(page, 'Billing and recharge');
    await phone(page).fill('12345');
    await submit(page).click();
    await expect(helpPage(page).getByText(tr('Please_enter_your_phone_number'))).toBeVisible();
    // A request that must not happen cannot be waited for, so the test allows 300 ms for a stray
    // one to reach the log.
    await page.waitForTimeout(300);
    expect((await devApi.log()).filter(isIssue)).toEqual([]);

    // Ten digits and a space: the form accepts the number and sends it with the space still in it,
    // while the five digits of 12345 were refused.
    await phone(page).fill('075012 3456');
    await submit(page).click();
    const sent = await devApi.waitForRequest(isIssue);
    expect(sent.decrypted).toMatchObject({ help_topic_id: 13, detail: '', phone: '075012 3456' });
    await expect(dialog(page)).toBeVisible();
  });

  test('a refused report shows the server\'s message and keeps the entries; a lost answer is not called a failure', async ({ page, devApi }) => {
    await seed(page);
    await openFromMenu(page, devApi);
    await chooseTopic(page, 'No internet connection');
    await detail(page).fill('Down since noon');
    await phone(page).fill('07501234567');

    await devApi.switches({ fault: { path: '/issues', status: 422 } });
    await submit(page).click();
    await expect(dialog(page)).toContainText('Some of the information you entered is not valid.');
    await closeDialog(page);
    await expect(detail(page)).toHaveValue('Down since noon');
    await expect(phone(page)).toHaveValue('07501234567');
    await expect(shownTopic(page)).toHaveText('No internet connection');

    // Here the server has taken the report and the app cannot know it, so the message must leave
    // the result open instead of reporting a communication error.
    await devApi.switches({ lostAnswer: { path: '/issues' } });
    await submit(page).click();
    await expect(dialog(page)).toContainText(tr('Issue_result_unknown'));
    await expect(dialog(page)).not.toContainText(tr('Error_Communication'));
    // One entry is the refused report, the other the one whose answer was lost. A third would mean
    // the app had sent a report again by itself, which could file it twice.
    expect((await devApi.log()).filter(isIssue)).toHaveLength(2);
    await closeDialog(page);
    await expect(detail(page)).toHaveValue('Down since noon');
  });

  test('a description too long for one block is refused before sending, and stays', async ({ page, devApi }) => {
    await seed(page);
    await openFromMenu(page, devApi);
    await chooseTopic(page, 'Slow internet');
    // 500 Arabic letters are 1,000 bytes: with the rest of the report the text passes 1,013.
    const text = 'ب'.repeat(500);
    await detail(page).fill(text);
    await phone(page).fill('07501234567');
    await submit(page).click();
    // The limit is in bytes, not characters: the letters take 1,000 bytes and the opening
    // {"help_topic_id":12, another 20, which is already 1,020.
    await expect(dialog(page)).toContainText(tr('Issue_too_long'));
    expect((await devApi.log()).filter(isIssue)).toEqual([]);
    await closeDialog(page);
    await expect(detail(page)).toHaveValue(text);
  });

  test('the limit: "3" when the answer has none; no topics, no report; a failed list retries', async ({ page, devApi }) => {
    await seed(page);
    // This data has no limit in it, so the app falls back to 3. The switch is set before help is
    // opened because the list is requested on entry.
    await devApi.switches({ successData: { path: '/helpTopics', data: { count: 0, list: [] } } });
    await openFromMenu(page, devApi);
    await expect(limitRow(page)).toHaveText(tr('Issue_submit_limit', 'en-US', { limit: '\u20683\u2069' }));
    expect((await readStore(page)).issueSubmitLimit).toBe('3');
    await phone(page).fill('07501234567');
    await submit(page).click();
    await expect(helpPage(page).getByText(tr('Chosse_issue'))).toBeVisible();
    expect((await devApi.log()).filter(isIssue)).toEqual([]);

    // Each visit asks for the topics again: back, then the failing list of the next visit.
    await devApi.switches({ fault: { path: '/helpTopics', status: 503 } });
    await helpPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/main\/menu/);
    await page.getByRole('button', { name: tr('Help'), exact: true }).click();
    await expect(page).toHaveURL(/\/help$/);
    await expect(helpPage(page).getByRole('alert')).toContainText('The service is temporarily unavailable.');
    await expect(limitRow(page)).toHaveCount(0);
    await expect(topicSelect(page)).toHaveCount(0);
    // The way back from a page opened on top keeps what was typed.
    await phone(page).fill('07509998877');
    await helpPage(page).locator('ion-button', { hasText: tr('ContactusAppRouter') }).click();
    await expect(page).toHaveURL(/\/contactus$/);
    // Right after the address changes the contact page is still entering; its back button is
    // pressed once the page is drawn.
    const contactPage = drawnPages(page).filter({ has: page.locator('[data-contact-row="phone"]') }).last();
    await expect(contactPage).toBeVisible();
    await contactPage.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/help$/);
    await expect(phone(page)).toHaveValue('07509998877');
    await helpPage(page).locator('ion-button', { hasText: tr('Refresh') }).click();
    await expect(topicSelect(page)).toBeVisible();
    await expect(limitRow(page)).toHaveText(tr('Issue_submit_limit', 'en-US', { limit: '\u20685\u2069' }));
    // The first visit, the second visit with its 503, and Refresh. Coming back from the contact
    // page adds none, because the help page was kept underneath.
    expect((await devApi.log()).filter(isTopics)).toHaveLength(3);
  });

  test('a subscriber may open "help" by a link', async ({ page, devApi }) => {
    await seed(page);
    await page.goto('/help');
    await devApi.waitForRequest((e) => e.path === '/autologin', 15_000);
    await expect(page).toHaveURL(/\/help$/, { timeout: 20_000 });
    // The goto already put /help in the address, so it is the drop-down that shows the subscriber
    // was let in.
    await expect(topicSelect(page)).toBeVisible();
  });
});

test.describe('help for a guest', () => {
  test('opened by a link: the guest lock, no topics asked for, nothing to send', async ({ page, devApi }) => {
    await devApi.switches({ offNetwork: true });
    await seed(page);
    await page.goto('/help');
    await devApi.waitForRequest((e) => e.path === '/autologin', 15_000);
    await expect(page).toHaveURL(/\/help$/, { timeout: 20_000 });
    await expect(helpPage(page).locator('[data-lock-type="guestMode"]')).toBeVisible();
    await expect(helpPage(page).getByText(tr('Locked_Feature_Message'))).toBeVisible();
    await expect(submit(page)).toHaveCount(0);
    await page.waitForTimeout(500);
    const log = await devApi.log();
    expect(log.filter(isTopics)).toEqual([]);
    expect(log.filter(isIssue)).toEqual([]);
    await shot(page, 'guest-link-en-US-light');
  });

  test('a push message naming "help" opens nothing', async ({ page, devApi }) => {
    await devApi.switches({ offNetwork: true });
    await seed(page);
    await openMain(page, devApi);
    const fcm = await devApi.waitForRequest(isFcm, 20_000);
    const token = (fcm.decrypted as { token: string }).token;
    // The message is addressed to a device, so the test waits until the dev-api lists this token
    // as connected. While the token is not listed yet, the ?. yields undefined and the poll goes
    // on.
    await expect
      .poll(async () => {
        const devices = (await (await page.request.get(`${DEV_API_URL}/__dev/push/devices`)).json()) as Array<{ token: string; connected: boolean }>;
        return devices.find((d) => d.token === token)?.connected;
      }, { timeout: 10_000 })
      .toBe(true);
    const sent = await page.request.post(`${DEV_API_URL}/__dev/push/send`, {
      data: { to: token, notification: { title: 'Need help?', body: 'Tell us what is wrong.' }, data: { action: 'help' } },
    });
    expect(sent.ok()).toBe(true);
    await expect(dialog(page)).toContainText('Need help?');
    await dialog(page).locator('ion-button').filter({ hasText: new RegExp(`^${tr('view')}$`) }).click();
    // An unchanged address proves nothing right after the tap; the pause gives a navigation time
    // to happen.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/main\/?$/);
    expect((await devApi.log()).filter(isTopics)).toEqual([]);
  });
});

test.describe('help screens', () => {
  // The third member must be a topic title in the language the dev-api answers for that locale:
  // ar-EG asks for ku and ar-IQ for ar, so their titles differ.
  const cases: Array<[Locale, Theme, string]> = [
    ['en-US', 'light', 'Slow internet'],
    ['ar-EG', 'dark', 'ئینتەرنێتی خاو'],
    ['ar-IQ', 'light', 'بطء الإنترنت'],
    ['en-US', 'dark', 'Slow internet'],
  ];
  for (const [locale, theme, topic] of cases) {
    test(`the form in ${locale}, ${theme}`, async ({ page, devApi }) => {
      await seed(page, locale, theme);
      await openFromMenu(page, devApi, locale);
      const topics = await devApi.waitForRequest(isTopics);
      expect(topics.headers['accept-language']).toBe({ 'en-US': 'en', 'ar-EG': 'ku', 'ar-IQ': 'ar' }[locale]);
      await chooseTopic(page, topic);
      await detail(page, locale).fill({ 'en-US': 'Slow at night', 'ar-EG': 'شەوان خاوە', 'ar-IQ': 'بطيء في الليل' }[locale]);
      await expect(limitRow(page)).toContainText(tr('Issue_submit_limit', locale, { limit: '\u20685\u2069' }));
      // Taken ahead of the four checks, so a picture is there to look at when one fails. Each
      // check returns a list of offenders, and comparing it with [] prints them.
      await shot(page, `form-${locale}-${theme}`);
      expect(await brokenPictures(page)).toEqual([]);
      expect(await smallHitAreas(page)).toEqual([]);
      expect(await arabicLaidLeftToRight(page)).toEqual([]);
      expect(await colorContrastViolations(page)).toEqual([]);

      await phone(page, locale).fill('0750');
      await submit(page, locale).click();
      await expect(helpPage(page).getByText(tr('Please_enter_your_phone_number', locale))).toBeVisible();
      await shot(page, `invalid-${locale}-${theme}`);

      await phone(page, locale).fill('07501234567');
      await submit(page, locale).click();
      await expect(dialog(page)).toBeVisible();
      await shot(page, `sent-${locale}-${theme}`);
    });
  }
});
