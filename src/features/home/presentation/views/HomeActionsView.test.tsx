// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeAllDialogs } from '../../../../core/common/widgets/DialogHost';
import { initTestTranslations, installKitFakes, renderKit, type KitFakes } from '../../../../core/common/widgets/statusViews.testing';
import { UserInfo } from '../../../../core/common/domain/entities/UserInfo';
import { accountTextContext } from '../../../../core/common/domain/entities/accountTexts';
import { translate } from '../../../../core/utils/helpers/localization';
import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { left, right, type Either } from '../../../../core/common/domain/either';
import { GmsAndHmsCheckerStatus } from '../../../../core/utils/managers/analytics/GmsAndHmsChecker';
import { CalenderManagerImpl } from '../../../../core/utils/managers/calendar/CalenderManager';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { WEB_CALENDAR_KEYS, WebCalendar, type StoredWebEvent } from '../../../../platform/calendar/webCalendar';
import { CalenderEventRepositoryImpl } from '../../../../core/common/data/repositories/CalenderEventRepositoryImpl';
import { LoanApplyEntity } from '../../domain/entities/LoanApplyEntity';
import { AddExpiryEvent } from '../../../../core/common/domain/usecases/AddExpiryEvent';
import { DeleteExpiryEvent } from '../../../../core/common/domain/usecases/DeleteExpiryEvent';
import { GetExpiryEvent } from '../../../../core/common/domain/usecases/GetExpiryEvent';
import { GetLoan } from '../../domain/usecases/GetLoan';
import { CalenderCubit } from '../../../../core/common/presentation/cubit/CalenderCubit';
import { LoanCubit } from '../cubit/LoanCubit';
import { HomeActionsView } from './HomeActionsView';

const navigation = { navigate: vi.fn(), push: vi.fn(), replace: vi.fn(), pop: vi.fn() };
vi.mock('../../../../app/routes/useAppNavigation', () => ({ useAppNavigation: () => navigation }));

class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

const ONT = '07504821937';
const EXPIRY = new Date(2026, 4, 20, 13, 20, 45);

let fakes: KitFakes;
let storage: MemoryStorage;
let loanAnswer: () => Promise<Either<ErrorModel, LoanApplyEntity>>;
let getLoan: ReturnType<typeof vi.fn>;
let loanCubit: LoanCubit;
let calenderCubit: CalenderCubit;

beforeAll(async () => {
  await initTestTranslations({
    Expiry_event_reminder_title: 'Zenta subscription {{ontID}} expires',
    Dorrin_Service_Days_Will_Be_Added: '{{0}} days will be added now; pay the {{1}} days back later',
    Calendar: 'Calendar',
    Permission_alert_title: 'Allow {{text}}',
  });
});

beforeEach(async () => {
  fakes = await installKitFakes();
  const settings = fakes.settings;
  settings.isGuest = false;
  settings.enableEventReminder = true;
  settings.isLoanEligible = false;
  settings.enablePerko = false;
  settings.enableWorldCup = false;
  settings.isExpired = false;

  storage = new MemoryStorage();
  const manager = new CalenderManagerImpl({
    calendar: new WebCalendar(storage),
    checker: { check: async () => GmsAndHmsCheckerStatus.gms },
    settings,
  });
  const repository = new CalenderEventRepositoryImpl(manager);
  calenderCubit = new CalenderCubit(new GetExpiryEvent(repository), new AddExpiryEvent(repository), new DeleteExpiryEvent(repository), () =>
    serviceLocator.get(Tokens.ServicesEngine),
  );

  loanAnswer = async () => right(new LoanApplyEntity('Three days were added to your account', 1, true));
  getLoan = vi.fn(() => loanAnswer());
  loanCubit = new LoanCubit(new GetLoan({ getLoan: getLoan as never }), {
    settings: () => serviceLocator.get(Tokens.AppSettings),
    analytics: () => serviceLocator.get(Tokens.ServicesEngine),
    startActivationWatch: vi.fn(),
    wait: () => Promise.resolve(),
  });
  serviceLocator.registerFactory(Tokens.LoanCubit, () => loanCubit);
  serviceLocator.registerFactory(Tokens.CalenderCubit, () => calenderCubit);
  navigation.navigate.mockReset();
  navigation.push.mockReset();
});

afterEach(async () => {
  await act(async () => closeAllDialogs());
  cleanup();
  serviceLocator.reset();
});

function account(extra: ConstructorParameters<typeof UserInfo>[0] = {}): UserInfo {
  return new UserInfo({ firstName: 'aram', lastName: 'jalal', phoneNumber: ONT, expiration: EXPIRY, loanPermittedDays: 3, ...extra }, accountTextContext(fakes.settings, translate));
}

async function show(userInfo = account()) {
  const view = renderKit(<HomeActionsView userInfo={userInfo} />);
  await act(async () => undefined);
  return view;
}

const rows = (root: HTMLElement | Document = document) =>
  [...root.querySelectorAll('[data-testid^="action-"]')].map((el) => el.getAttribute('data-testid'));
const press = async (text: string, root: HTMLElement = document.body) => {
  await act(async () => {
    fireEvent.click(within(root).getByText(text));
  });
};
const dialog = () => screen.queryByRole('dialog');
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const kitEvents = () => fakes.journal.entries.filter((e) => e.startsWith('event:'));

describe('the actions follow the account switches', () => {
  it('recharge alone is one list with its divider, without a carousel', async () => {
    fakes.settings.enableEventReminder = false;
    const view = await show();
    expect(rows(view.container)).toEqual(['action-recharge']);
    expect(view.container.querySelectorAll('[role="separator"]')).toHaveLength(1);
    expect(view.container.querySelector('[aria-roledescription="carousel"]')).toBeNull();
  });

  it.each([
    ['an unset reminder switch counts as on', { enableEventReminder: null }, ['action-recharge', 'action-reminder']],
    ['a guest has no reminder', { isGuest: true }, ['action-recharge']],
    ['the loan and the catalogue', { enableEventReminder: false, isLoanEligible: true, enablePerko: true }, ['action-recharge', 'action-loan', 'action-perko']],
  ] as const)('%s', async (_name, switches, expected) => {
    Object.assign(fakes.settings, switches);
    const view = await show();
    expect(rows(view.container)).toEqual(expected);
  });

  it('an expired account has no reminder row even with the switch on', async () => {
    fakes.settings.isExpired = true;
    fakes.settings.isLoanEligible = true;
    const view = await show();
    expect(rows(view.container)).toEqual(['action-recharge', 'action-loan']);
  });

  it('four actions are a carousel of two pages that wraps around', async () => {
    Object.assign(fakes.settings, { isLoanEligible: true, enablePerko: true });
    const view = await show();
    const page0 = screen.getByTestId('actions-page-0');
    const page1 = screen.getByTestId('actions-page-1');
    expect(rows(page0)).toEqual(['action-recharge', 'action-reminder', 'action-loan']);
    expect(rows(page1)).toEqual(['action-perko']);
    const indicators = view.container.querySelectorAll('[data-testid="actions-indicator"]');
    expect([...indicators].map((b) => b.getAttribute('aria-current'))).toEqual(['true', 'false']);
    expect(page1.hasAttribute('inert')).toBe(true);

    await act(async () => fireEvent.click(indicators[1]!));
    expect([...indicators].map((b) => b.getAttribute('aria-current'))).toEqual(['false', 'true']);
    expect(page0.hasAttribute('inert')).toBe(true);

    // A swipe onwards from the last page shows the first again.
    const carousel = view.container.querySelector('[aria-roledescription="carousel"]')!;
    await act(async () => {
      fireEvent.pointerDown(carousel, { clientX: 300 });
      fireEvent.pointerUp(carousel, { clientX: 100 });
    });
    expect([...indicators].map((b) => b.getAttribute('aria-current'))).toEqual(['true', 'false']);
  });

  it('the World Cup banner shows only when the game is open', async () => {
    fakes.settings.enableWorldCup = true;
    await show();
    await press('Recharge');
    fireEvent.click(screen.getByTestId('world-cup-banner').querySelector('ion-card')!);
    expect(navigation.navigate).toHaveBeenCalledWith('main/redeem/0');
    expect(navigation.push).toHaveBeenCalledWith('worldCupPage');
    expect(kitEvents()).toEqual(['event:ElevatedTonalButton:Recharge', 'event:CardView:null']);
    cleanup();
    fakes.settings.enableWorldCup = false;
    await show();
    expect(screen.queryByTestId('world-cup-banner')).toBeNull();
  });

  it('"Open" opens the catalogue', async () => {
    fakes.settings.enablePerko = true;
    await show();
    await press('Open');
    expect(kitEvents()).toEqual(['event:ElevatedTonalButton:Open_Perko']);
    expect(navigation.push).toHaveBeenCalledWith('perkoCategoriesPage');
  });
});

describe('the day loan', () => {
  beforeEach(() => {
    fakes.settings.enableEventReminder = false;
    fakes.settings.isLoanEligible = true;
  });

  it('an account on a loan shows a faded "Get" that only says the days are used', async () => {
    const view = await show(account({ loanIsActivated: true }));
    expect(view.container.querySelector('[data-testid="action-loan"] .faded, [data-testid="action-loan"] [class*="faded"]')).not.toBeNull();
    await press('Get');
    expect(dialog()?.textContent).toContain('already_used_loan_days');
    expect(getLoan).not.toHaveBeenCalled();
  });

  it('"Cancel" sends nothing', async () => {
    await show();
    await press('Get');
    expect(dialog()?.textContent).toContain('3 days will be added now; pay the 3 days back later');
    await press('Cancel', dialog()!);
    await settle();
    expect(dialog()).toBeNull();
    expect(getLoan).not.toHaveBeenCalled();
    expect(kitEvents()).toEqual(['event:ElevatedTonalButton:recharge', 'event:TextButton:confirm_loan']);
  });

  it('"OK" pressed twice applies once, waits with the animation and then shows the grant; "Get" then says the days are used', async () => {
    let answer!: (value: Either<ErrorModel, LoanApplyEntity>) => void;
    loanAnswer = () => new Promise((resolve) => (answer = resolve));
    const view = await show();
    await press('Get');
    const ok = within(dialog()!).getByText('OK');
    await act(async () => {
      fireEvent.click(ok);
      fireEvent.click(ok);
    });
    await settle();
    await settle();
    expect(getLoan).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog').querySelector('[role="progressbar"]')).not.toBeNull();
    // Nothing can start a second application while the first waits.
    const trailing = view.container.querySelector('[data-testid="action-loan"] [aria-busy="true"]');
    expect(trailing?.hasAttribute('inert')).toBe(true);

    // The dialog stays when tapped outside.
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    await settle();
    expect(dialog()).not.toBeNull();

    await act(async () => answer(right(new LoanApplyEntity('Three days were added to your account', 1, true))));
    expect(dialog()?.textContent).toContain('Congradulations');
    expect(dialog()?.textContent).toContain('Three days were added to your account');
    expect(view.container.querySelector('[aria-busy="true"]')).toBeNull();
    await press('OK', dialog()!);
    await settle();
    await press('Get');
    expect(dialog()?.textContent).toContain('already_used_loan_days');
    expect(getLoan).toHaveBeenCalledTimes(1);
    expect(fakes.settings.isActivationInProcess).toBe(true);
  });

  it('a refusal shows the server message, and the next "Get" asks again', async () => {
    loanAnswer = async () => left(ErrorModel.withMessage('You are not eligible for a loan now', '403'));
    await show();
    await press('Get');
    await press('OK', dialog()!);
    await settle();
    await settle();
    expect(dialog()?.textContent).toContain('You are not eligible for a loan now');
    await press('OK', dialog()!);
    await settle();
    await press('Get');
    expect(dialog()?.textContent).toContain('Dorrin_Service');
  });
});

describe('the expiry reminder row', () => {
  const storedEvents = () => JSON.parse(storage.getItem(WEB_CALENDAR_KEYS.events) ?? '[]') as StoredWebEvent[];

  it('"Set" adds the event with the ONT id in its title, then shows its date; "Delete" and confirm removes it', async () => {
    await show();
    await press('Set');
    await settle();
    expect(storedEvents().map((e) => [e.title, e.reminders.length])).toEqual([[`Zenta subscription ${ONT} expires`, 2]]);
    expect(screen.getByText('20/05/2026')).toBeTruthy();
    expect(screen.getByText('You_will_be_reminded')).toBeTruthy();

    await press('Delete');
    await settle();
    await press('No', dialog()!);
    await settle();
    expect(storedEvents()).toHaveLength(1);

    await press('Delete');
    await settle();
    await press('Delete', dialog()!);
    await settle();
    expect(storedEvents()).toEqual([]);
    expect(screen.getByText('Set')).toBeTruthy();
    expect(fakes.settings.isReminderActive).toBe(false);
    expect(kitEvents()).toEqual([
      'event:ElevatedTonalButton:setReminder',
      'event:Reminder_add:undefined',
      'event:ElevatedTonalButton:deleteReminder',
      'event:TextButton:No',
      'event:ElevatedTonalButton:deleteReminder',
      'event:TextButton:Delete',
      'event:Reminder_delete:undefined',
    ]);
  });

  it('a refused calendar shows the permission help, which a tap outside does not close', async () => {
    storage.setItem(WEB_CALENDAR_KEYS.permission, 'denied');
    await show();
    await press('Set');
    // The help's code is fetched with the first refusal.
    await waitFor(() => expect(dialog()?.textContent).toContain('Allow Calendar'));
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    await settle();
    expect(dialog()).not.toBeNull();
    expect(screen.getByText('Set')).toBeTruthy();
  });

  it.each([
    ['looks the reminder up itself when recharge is off', false, true],
    ['offers "Set" when recharge is allowed', true, false],
    ['offers "Set" when the recharge switch is unset', null, false],
  ])('with a stored reminder it %s', async (_name, isRecharge, looksUp) => {
    fakes.settings.isReminderActive = true;
    fakes.settings.isRecharge = isRecharge;
    const fetch = vi.spyOn(calenderCubit, 'fetchExpiryEvent');
    const view = await show();
    expect(fetch.mock.calls).toEqual(looksUp ? [[EXPIRY, ONT]] : []);
    if (!looksUp) expect(within(view.container).getByText('Set')).toBeTruthy();
  });
});
