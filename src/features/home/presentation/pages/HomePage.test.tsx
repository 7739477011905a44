// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppEvent } from '../../../../app/logic/app_state';
import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { left, right } from '../../../../core/common/domain/either';
import { closeAllDialogs } from '../../../../core/common/widgets/DialogHost';
import { initTestTranslations } from '../../../../core/common/widgets/statusViews.testing';
import { setLogSink } from '../../../../core/utils/helpers/logger';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { homeContent, homeTexts, installHomeFakes, mountHome, plan, quietLockAnimation, shownPage, subscriber, type HomeHarness } from '../testing/homeHarness';

let h: HomeHarness;
let restoreLottie: () => void;

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  if ((document as { dir?: string }).dir === undefined) Object.defineProperty(document, 'dir', { value: 'ltr', configurable: true });
  await initTestTranslations(homeTexts);
});

beforeEach(async () => {
  setLogSink(() => undefined);
  restoreLottie = quietLockAnimation();
  h = await installHomeFakes();
  h.homeAnswers.push(right(homeContent()));
});

afterEach(() => {
  closeAllDialogs();
  cleanup();
  restoreLottie();
  serviceLocator.reset();
  setLogSink(null);
});

const account = () => screen.queryByTestId('account-section');
const lock = () => document.querySelector('[data-lock-type]');
const events = () => h.journal.events.map((e) => `${e.name}:${String(e.params?.onClick)}`);

describe('HomePage: the account part', () => {
  it('a subscriber sees the header: name, package status, each package and the bar segments in order', async () => {
    h.settings.isGuest = false;
    h.userAnswers.push(right(subscriber(h.settings)));
    await mountHome();
    const header = await screen.findByTestId('home-header');
    expect(header.textContent).toContain('\u2068Aram Jalal\u2069,');
    expect(header.textContent).toContain('Fiber 50 Mbps - Monthly');
    expect(within(header).getAllByTestId('package-expiry').map((e) => e.textContent)).toEqual(['Fiber 50:12d 5h 30m left']);
    // The record keeps the bar in its own order: each later segment over the earlier ones.
    const segments = within(header).getAllByTestId('remaining-bar-segment');
    expect(segments.map((s) => s.dataset.fraction)).toEqual(['0.8', '0.3']);
    expect(within(header).getByTestId('remaining-bar').dataset.fillFrom).toBe('left');
    expect(screen.getByText('Actions')).toBeTruthy();
    expect(h.calls).toContain('removeNotificationBadge');
  });

  it('Kurdish and Arabic bars fill from the right', async () => {
    h.settings.changeSelectedLanguage('ar-IQ');
    h.settings.isGuest = false;
    h.userAnswers.push(right(subscriber(h.settings)));
    await mountHome();
    expect((await screen.findByTestId('remaining-bar')).dataset.fillFrom).toBe('right');
  });

  it('an account with an outstanding loan shows that text instead of the packages and the bar', async () => {
    h.settings.isGuest = false;
    // Only an expired account lives on a loan.
    h.userAnswers.push(right(subscriber(h.settings, { loanIsActivated: true }, { expired: true })));
    await mountHome();
    const header = await screen.findByTestId('home-header');
    expect(header.textContent).toContain('You have an outstanding loan');
    expect(within(header).queryByTestId('remaining-bar')).toBeNull();
  });

  it('a tap on the header logs "show_profile" and opens the profile', async () => {
    h.settings.isGuest = false;
    h.userAnswers.push(right(subscriber(h.settings)));
    await mountHome();
    await act(async () => fireEvent.click((await screen.findByTestId('home-header')).closest('ion-card') as Element));
    expect(events()).toEqual(['CardView:show_profile']);
    await waitFor(() => expect(shownPage()).toBe('profile page'));
  });

  it.each([
    { name: 'a guest', isGuest: true as boolean | null, type: 'guestMode', message: 'For Zenta subscribers only' },
    { name: 'a user whose mode is not known yet', isGuest: null, type: 'guestMode', message: 'For Zenta subscribers only' },
  ])('$name sees the guest lock over the empty header', async ({ isGuest, type, message }) => {
    h.settings.isGuest = isGuest;
    await mountHome();
    await waitFor(() => expect(lock()?.getAttribute('data-lock-type')).toBe(type));
    expect(lock()?.textContent).toContain(message);
    expect(screen.getByTestId('empty-header')).toBeTruthy();
    expect(h.userRequests).toBe(0);
  });

  it('an account without user information sees the locked-feature lock', async () => {
    h.settings.isGuest = false;
    h.settings.enableUserInformation = false;
    h.userAnswers.push(right(subscriber(h.settings)));
    await mountHome();
    await waitFor(() => expect(lock()?.getAttribute('data-lock-type')).toBe('lockedFeature'));
    expect(lock()?.textContent).toContain('Not available for your account');
    expect(account()).toBeNull();
  });

  it("a failed account load shows the server's message, and Refresh asks again", async () => {
    h.settings.isGuest = false;
    h.userAnswers.push(left(ErrorModel.withMessage('The line is not reachable', '404')), right(subscriber(h.settings)));
    await mountHome();
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('The line is not reachable');
    await act(async () => fireEvent.click(within(alert).getByText('Refresh')));
    await screen.findByTestId('home-header');
    expect(h.userRequests).toBe(2);
    expect(events()).toEqual(['ElevatedButton:refresh']);
  });

  it('reloads both parts on a refresh of the application, and keeps the content back while the account loads', async () => {
    h.settings.isGuest = false;
    h.userAnswers.push(right(subscriber(h.settings)));
    await mountHome();
    await screen.findByTestId('home-content');
    let finish: (value: ReturnType<typeof right<ReturnType<typeof subscriber>>>) => void = () => undefined;
    h.userAnswers.unshift(new Promise((resolve) => (finish = resolve)));
    await act(async () => h.appBloc.add(AppEvent.requestRefresh()));
    expect(screen.getByTestId('account-loading')).toBeTruthy();
    expect(screen.queryByTestId('home-content')).toBeNull();
    await act(async () => finish(right(subscriber(h.settings))));
    await screen.findByTestId('home-content');
    expect([h.userRequests, h.homeRequests]).toEqual([2, 2]);
    expect(h.engineStarts).toBe(2);
  });
});

describe('HomePage: the reminder check', () => {
  it('a loaded subscriber with the reminder on asks the calendar for the event by expiry and ONT id', async () => {
    h.settings.isGuest = false;
    h.settings.isReminderActive = true;
    h.userAnswers.push(right(subscriber(h.settings)));
    await mountHome();
    await screen.findByTestId('home-header');
    expect(h.calls.filter((c) => c !== 'removeNotificationBadge')).toEqual(['initRedeemSettings', 'fetchExpiryEvent:2024-06-20T20:30:00.000Z:07504821937']);
  });

  it('with the reminder off only the recharge tab follows', async () => {
    h.settings.isGuest = false;
    h.userAnswers.push(right(subscriber(h.settings)));
    await mountHome();
    await screen.findByTestId('home-header');
    expect(h.calls.filter((c) => c !== 'removeNotificationBadge')).toEqual(['initRedeemSettings']);
  });
});

describe('HomePage: the content part', () => {
  it('a guest sees the registration card, the news and the plans', async () => {
    h.settings.isGuest = true;
    await mountHome();
    const content = await screen.findByTestId('home-content');
    const order = [...content.querySelectorAll('[data-testid]')].map((el) => el.getAttribute('data-testid')).filter((id) => ['register-card', 'news-slider', 'plan-list'].includes(id ?? ''));
    expect(order).toEqual(['register-card', 'news-slider', 'plan-list']);
    expect(content.textContent).toContain('Subscription plans');
  });

  it('a subscriber gets no registration card', async () => {
    h.settings.isGuest = false;
    h.userAnswers.push(right(subscriber(h.settings)));
    await mountHome();
    const content = await screen.findByTestId('home-content');
    expect(within(content).queryByTestId('register-card')).toBeNull();
  });

  it('"data": null shows neither slider nor plans; a guest then sees only the card', async () => {
    h.settings.isGuest = true;
    h.homeAnswers[0] = right(homeContent([], []));
    await mountHome();
    const content = await screen.findByTestId('home-content');
    expect(within(content).queryByTestId('news-slider')).toBeNull();
    expect(within(content).queryByTestId('plan-list')).toBeNull();
    expect(content.textContent).not.toContain('Subscription plans');
    expect(within(content).getByTestId('register-card')).toBeTruthy();
  });

  it.each([
    { name: 'a guest sees nothing', isGuest: true as boolean | null, shows: false },
    { name: 'a user whose mode is not known yet sees the error', isGuest: null, shows: true },
  ])('a failed content load: $name', async ({ isGuest, shows }) => {
    h.settings.isGuest = isGuest;
    h.homeAnswers[0] = left(ErrorModel.withMessage('Could not reach Zenta'));
    await mountHome();
    await waitFor(() => expect(h.homeRequests).toBe(1));
    await act(async () => undefined);
    expect(screen.queryByText('Could not reach Zenta') !== null).toBe(shows);
    expect(screen.queryByTestId('home-content')).toBeNull();
    expect(h.engineStarts).toBe(0);
  });

  it('a subscriber\'s content error view asks again with "Refresh"', async () => {
    h.settings.isGuest = false;
    h.userAnswers.push(right(subscriber(h.settings)));
    h.homeAnswers[0] = left(ErrorModel.withMessage('Could not reach Zenta'));
    h.homeAnswers.push(right(homeContent()));
    await mountHome();
    const message = await screen.findByText('Could not reach Zenta');
    await act(async () => fireEvent.click(within(message.closest('[role="alert"]') as HTMLElement).getByText('Refresh')));
    await screen.findByTestId('home-content');
    expect(h.homeRequests).toBe(2);
    expect(h.engineStarts).toBe(1);
  });
});

describe('HomePage: plans', () => {
  it.each([
    { name: 'one plan is drawn across the page', plans: [plan('Fiber 50')], layout: 'single', widths: ['full'] },
    { name: 'two plans make a sideways list of cards 380 wide (less on a narrow phone)', plans: [plan('Fiber 50'), plan('Fiber 100')], layout: 'list', widths: ['380', '380'] },
  ])('$name', async ({ plans, layout, widths }) => {
    h.settings.isGuest = true;
    h.homeAnswers[0] = right(homeContent(plans));
    await mountHome();
    const list = await screen.findByTestId('plan-list');
    expect(list.dataset.layout).toBe(layout);
    expect(within(list).getAllByTestId('plan-card').map((c) => c.dataset.cardWidth)).toEqual(widths);
  });

  it.each([
    { name: 'price grouped, with speed', args: {}, price: '50,000IQD', speed: '100/Mbps' },
    { name: 'no speed line without a download rate', args: { downrate: null }, price: '50,000IQD', speed: null },
    { name: 'no price tag without a price', args: { halvanePrice: null }, price: null, speed: '100/Mbps' },
    { name: 'a seven-figure price', args: { halvanePrice: 1250000 }, price: '1,250,000IQD', speed: '100/Mbps' },
  ])('the front: $name', async ({ args, price, speed }) => {
    h.settings.changeSelectedLanguage('ar-EG');
    h.settings.isGuest = true;
    h.homeAnswers[0] = right(homeContent([plan('Fiber 100', args)]));
    await mountHome();
    const card = await screen.findByTestId('plan-card');
    expect(card.textContent).toContain('FIBER 100');
    expect(within(card).queryByTestId('plan-price')?.textContent ?? null).toBe(price);
    expect(speed === null ? !card.textContent?.includes('/Mbps') : card.textContent?.includes(speed)).toBe(true);
  });

  it('a tap turns the card to its back; its Recharge logs an unlabelled text-button event and opens the recharge tab without a PIN', async () => {
    h.settings.isGuest = true;
    await mountHome();
    const card = await screen.findByTestId('plan-card');
    expect(card.dataset.side).toBe('front');
    await act(async () => fireEvent.click(card));
    expect(card.dataset.side).toBe('back');
    expect(card.textContent).toContain('Unlimited data');
    expect(events()).toEqual([]);
    await act(async () => fireEvent.click(within(card).getByText('Recharge')));
    expect(events()).toEqual(['TextButton:']);
    // The press does not turn the card back.
    expect(card.dataset.side).toBe('back');
    await waitFor(() => expect(shownPage()).toBe('redeem page, pin null'));
  });
});

describe('HomePage: registration', () => {
  it.each([
    { choice: 'For business', page: 'register page: business' },
    { choice: 'For home', page: 'register page: home' },
  ])('"Register now" offers the service types; $choice opens its form and closes the dialog', async ({ choice, page }) => {
    h.settings.isGuest = true;
    await mountHome();
    await act(async () => fireEvent.click(within(await screen.findByTestId('register-card')).getByText('Register now')));
    expect(events()).toEqual(['ElevatedButton:register_now']);
    await screen.findByRole('dialog', { name: 'Choose your service type' });
    await act(async () => fireEvent.click(screen.getByText(choice)));
    await waitFor(() => expect(shownPage()).toBe(page));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
