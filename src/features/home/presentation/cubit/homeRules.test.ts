import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../../../app/logic/AppSettings';
import { AppState } from '../../../../app/logic/app_state';
import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { UserInfo } from '../../../../core/common/domain/entities/UserInfo';
import { DatabaseManagerImpl } from '../../../../core/utils/managers/database/DatabaseManager';
import { accountFlags, onAccountStateChange, pullToRefresh } from './homeRules';
import { UserState } from './UserState';
import { settingsInMemory } from '../../../../app/logic/testing/settingsInMemory';

let db: DatabaseManagerImpl;
let settings: AppSettings;

beforeEach(async () => {
  ({ db, settings } = await settingsInMemory());
});
afterEach(() => vi.useRealTimers());

describe('accountFlags', () => {
  it('with nothing known yet: reminder shown, no loan, no catalogue, no World Cup', () => {
    expect(accountFlags(settings)).toEqual({ showReminder: true, loan: false, catalogue: false, worldCup: false });
  });

  it.each([
    { name: 'reminder switched off', set: () => (settings.enableEventReminder = false) },
    { name: 'a guest', set: () => (settings.isGuest = true) },
    { name: 'an expired account', set: () => db.saveData('isExpired', true) },
  ])('$name has no reminder', ({ set }) => {
    set();
    expect(accountFlags(settings).showReminder).toBe(false);
  });

  it('follows the loan, catalogue and World Cup switches', () => {
    settings.isLoanEligible = true;
    settings.enablePerko = true;
    settings.enableWorldCup = true;
    expect(accountFlags(settings)).toMatchObject({ loan: true, catalogue: true, worldCup: true });
  });
});

describe('onAccountStateChange', () => {
  const context = { storedIsExpired: false, locale: 'en-US' as const, translate: (k: string) => k };
  const expiry = new Date(2024, 5, 20, 23, 30);
  const loaded = UserState.successfullyRetrivedUserInfo(new UserInfo({ expiration: expiry, phoneNumber: '07504821937' }, context));

  function run(state: UserState) {
    const calls: string[] = [];
    onAccountStateChange(state, settings, {
      initRedeemSettings: () => calls.push('redeem'),
      fetchExpiryEvent: (date, ontId) => calls.push(`fetch:${date?.toISOString() ?? 'none'}:${ontId}`),
    });
    return calls;
  }

  it('a loaded subscriber with the reminder on asks the calendar once, by expiry and ONT id', () => {
    settings.isGuest = false;
    settings.isReminderActive = true;
    db.saveData('isExpired', false);
    expect(run(loaded)).toEqual(['redeem', `fetch:${expiry.toISOString()}:07504821937`]);
  });

  it.each([
    { name: 'the reminder never set', set: () => undefined },
    { name: 'the reminder off', set: () => (settings.isReminderActive = false) },
    {
      name: 'an expired account',
      set: () => {
        settings.isReminderActive = true;
        db.saveData('isExpired', true);
      },
    },
    {
      name: 'a guest',
      set: () => {
        settings.isReminderActive = true;
        settings.isGuest = true;
      },
    },
  ])('$name: only the recharge tab follows', ({ set }) => {
    set();
    expect(run(loaded)).toEqual(['redeem']);
  });

  it.each([UserState.loading(), UserState.guestMode(), UserState.lockedMode(), UserState.error(ErrorModel.withMessage('x'))])(
    '%s: only the recharge tab follows',
    (state) => {
      settings.isReminderActive = true;
      expect(run(state)).toEqual(['redeem']);
    },
  );
});

describe('pullToRefresh', () => {
  it('runs automatic login a second after the pull, and ends when it has finished', async () => {
    vi.useFakeTimers();
    let finishLogin: () => void = () => undefined;
    const appBloc = { state: AppState.refresh(3), configureApp: vi.fn(() => new Promise<void>((r) => (finishLogin = r))) };
    let ended = false;
    void pullToRefresh(appBloc).then(() => (ended = true));
    await vi.advanceTimersByTimeAsync(999);
    expect(appBloc.configureApp).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(appBloc.configureApp).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(ended).toBe(false);
    finishLogin();
    await vi.advanceTimersByTimeAsync(0);
    expect(ended).toBe(true);
  });

  it('while the connection is being restored it ends at once without automatic login', async () => {
    const appBloc = { state: AppState.restoringConnection(), configureApp: vi.fn(async () => undefined) };
    const wait = vi.fn(async () => undefined);
    await pullToRefresh(appBloc, wait);
    expect(wait).not.toHaveBeenCalled();
    expect(appBloc.configureApp).not.toHaveBeenCalled();
  });
});
