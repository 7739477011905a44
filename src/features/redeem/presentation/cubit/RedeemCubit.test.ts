import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppBloc } from '../../../../app/logic/AppBloc';
import { AppState, type AppEvent } from '../../../../app/logic/app_state';
import { Cubit } from '../../../../core/bloc/Cubit';
import { Error as ServerError, ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { SuccessModel } from '../../../../core/common/data/models/envelope';
import { left, right, type Either } from '../../../../core/common/domain/either';
import { Languages } from '../../../../core/constants/languages';
import { setLogSink } from '../../../../core/utils/helpers/logger';
import { UserInfo } from '../../../../core/common/domain/entities/UserInfo';
import type { AccountTextContext } from '../../../../core/common/domain/entities/accountTexts';
import { SuccessRedeem } from '../../domain/entities/SuccessRedeem';
import { UnconfirmedRedeem } from '../../domain/entities/UnconfirmedRedeem';
import { PinCodeHelper } from '../../domain/helpers/PinCodeHelper';
import type { CheckCameraPermission } from '../../domain/usecases/CheckCameraPermission';
import type { Params, PinRedeem } from '../../domain/usecases/PinRedeem';
import { RedeemCubit } from './RedeemCubit';
import type { RedeemState } from './redeem_state';

class FakeAppBloc extends Cubit<AppState> {
  readonly events: AppEvent[] = [];
  readonly intRefresherConfiguration = vi.fn();
  constructor() {
    super(AppState.refresh(0));
  }
  add(event: AppEvent): void {
    this.events.push(event);
    if (event.kind === 'requestRefresh') this.emit(AppState.refresh(this.events.length));
  }
  push(state: AppState): void {
    this.emit(state);
  }
}

const accountTexts: AccountTextContext = { storedIsExpired: false, locale: 'en-US', translate: (key) => key };

function account(expiration: string | null): UserInfo {
  return new UserInfo({ expiration: expiration === null ? null : new Date(expiration), phoneNumber: '0750' }, accountTexts);
}

const success = new SuccessRedeem('done', null, null, '0750', 30, new Date('2026-02-09T09:00:00Z'));
const serverError = new ServerError('409', 'Used', 'This card has already been used.', '/redeem', null);

interface SutOptions {
  isGuest?: boolean | null;
  isRecharge?: boolean | null;
  isHms?: boolean | null;
  stored?: Record<string, unknown>;
  answer?: () => Promise<Either<ErrorModel, SuccessRedeem>>;
  camera?: () => Promise<Either<ErrorModel, SuccessModel>>;
  random?: number;
  /** The account reads in order; the last one repeats. */
  accounts?: Array<() => Promise<Either<ErrorModel, UserInfo>>>;
}

function makeSut(options: SutOptions = {}) {
  const settings = {
    isGuest: options.isGuest ?? null,
    isRecharge: options.isRecharge ?? null,
    isHms: options.isHms ?? null,
    isActivationInProcess: null as boolean | null,
    channel: 'mobile',
    selectedLanguage: Languages.english(),
  };
  const stored: Record<string, unknown> = { ...(options.stored ?? {}) };
  const calls: Params[] = [];
  const pinRedeem = {
    call: vi.fn(async (params: Params) => {
      calls.push(params);
      return options.answer ? options.answer() : right<SuccessRedeem, ErrorModel>(success);
    }),
  } as unknown as PinRedeem;
  const checkCamera = {
    call: vi.fn(options.camera ?? (async () => right<SuccessModel, ErrorModel>(new SuccessModel('permission granted')))),
  } as unknown as CheckCameraPermission;
  const appBloc = new FakeAppBloc();
  const events: { name: string; params: unknown }[] = [];
  const accounts = options.accounts ?? [async () => right<UserInfo, ErrorModel>(account('2026-01-10T09:00:00Z'))];
  const accountReads: number[] = [];
  const getUserInfo = {
    call: vi.fn(async () => {
      accountReads.push(calls.length);
      return (accounts[accountReads.length - 1] ?? accounts[accounts.length - 1]!)();
    }),
  };
  const cubit = new RedeemCubit(pinRedeem, checkCamera, appBloc as unknown as AppBloc, {
    settings: () => settings as never,
    store: () => ({ getData: (key: string) => (stored[key] ?? null) as never }),
    servicesEngine: () => ({ logEventFbAnalytics: (name, params) => void events.push({ name, params: params ?? null }) }),
    pinCodeHelper: () => new PinCodeHelper(),
    getUserInfo: () => getUserInfo as never,
    random: () => options.random ?? 0,
  });
  const states: string[] = [];
  cubit.listen((s: RedeemState) => states.push(String(s)));
  return { cubit, settings, stored, calls, pinRedeem, checkCamera, appBloc, events, states, accountReads };
}

let logged: string[];
beforeEach(() => {
  vi.useFakeTimers();
  logged = [];
  setLogSink((line) => logged.push(line));
});
afterEach(() => {
  vi.useRealTimers();
  setLogSink(null);
});

describe('the mode', () => {
  it.each([
    { isGuest: true, isRecharge: true, state: 'RedeemState.guestMode()' },
    { isGuest: false, isRecharge: false, state: 'RedeemState.noRechargeState()' },
    { isGuest: null, isRecharge: false, state: 'RedeemState.noRechargeState()' },
    { isGuest: false, isRecharge: true, state: 'RedeemState.initial()' },
    { isGuest: false, isRecharge: null, state: 'RedeemState.initial()' },
  ])('guest $isGuest, recharge $isRecharge: $state', ({ isGuest, isRecharge, state }) => {
    expect(String(makeSut({ isGuest, isRecharge }).cubit.state)).toBe(state);
  });

  it('follows every AppBloc state and stops after close', async () => {
    const { cubit, settings, appBloc, states } = makeSut();
    settings.isGuest = true;
    appBloc.push(AppState.restoringConnection());
    settings.isGuest = false;
    settings.isRecharge = false;
    appBloc.push(AppState.hideConnectionStatus());
    await cubit.close();
    settings.isRecharge = true;
    appBloc.push(AppState.refresh(7));
    expect(states).toEqual(['RedeemState.guestMode()', 'RedeemState.noRechargeState()']);
  });
});

describe('redeemWithPin', () => {
  it.each([
    { random: 0, waitMs: 500 },
    { random: 0.5, waitMs: 1250 },
    { random: 0.99999, waitMs: 2000 },
  ])('waits $waitMs ms before sending', async ({ random, waitMs }) => {
    const { cubit, calls } = makeSut({ random });
    const done = cubit.redeemWithPin('123456789012');
    await vi.advanceTimersByTimeAsync(waitMs - 1);
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(calls).toHaveLength(1);
  });

  it.each([
    { stored: { fcmToken: 'push-1' }, isHms: true, value: { pin: '123456789012', token_data: { token: 'push-1', is_hcm: true } } },
    { stored: {}, isHms: null, value: { pin: '123456789012', token_data: { token: '', is_hcm: false } } },
  ])('sends the stored push token and Huawei flag: $value.token_data', async ({ stored, isHms, value }) => {
    const { cubit, calls } = makeSut({ stored, isHms });
    const done = cubit.redeemWithPin('123456789012');
    await vi.runAllTimersAsync();
    await done;
    expect(calls[0]?.value).toEqual(value);
  });

  it('an active account: one refresh, no watch, "Success_recharge", then successRedeem', async () => {
    const { cubit, appBloc, events, states, settings } = makeSut({ stored: { isExpired: false } });
    const done = cubit.redeemWithPin('123456789012');
    await vi.runAllTimersAsync();
    await done;
    expect(appBloc.events.map((e) => e.kind)).toEqual(['requestRefresh']);
    expect(appBloc.intRefresherConfiguration).not.toHaveBeenCalled();
    expect(settings.isActivationInProcess).toBeNull();
    expect(events).toEqual([{ name: 'Success_recharge', params: null }]);
    // The refresh re-evaluates the mode, after the success state.
    expect(states).toEqual(['RedeemState.loading()', `RedeemState.successRedeem(successRedeem: ${String(success)})`, 'RedeemState.initial()']);
  });

  it('an expired account: the activation watch instead of a refresh', async () => {
    const { cubit, appBloc, settings } = makeSut({ stored: { isExpired: true } });
    const done = cubit.redeemWithPin('123456789012');
    await vi.runAllTimersAsync();
    await done;
    expect(settings.isActivationInProcess).toBe(true);
    expect(appBloc.intRefresherConfiguration).toHaveBeenCalledTimes(1);
    expect(appBloc.events).toEqual([]);
    expect(cubit.state.kind).toBe('successRedeem');
  });

  it.each([
    {
      name: 'a server error',
      model: new ErrorModel(serverError),
      param: '{"code":"409","title":"Used","message":"This card has already been used.","path":"/redeem"}',
    },
    { name: 'a model without error', model: new ErrorModel(null), param: null },
  ])('$name: "Error_recharge" first, then the error state, nothing refreshed', async ({ model, param }) => {
    const { cubit, appBloc, events, states } = makeSut({ answer: async () => left(model) });
    const done = cubit.redeemWithPin('123456789012');
    await vi.runAllTimersAsync();
    await done;
    expect(events).toEqual([{ name: 'Error_recharge', params: { 'error message': param } }]);
    expect(states.at(-1)).toBe(`RedeemState.error(errorModel: ${String(model)})`);
    expect(appBloc.events).toEqual([]);
    expect(appBloc.intRefresherConfiguration).not.toHaveBeenCalled();
  });

  describe('an answer that never came', () => {
    const before = async () => right<UserInfo, ErrorModel>(account('2026-01-10T09:00:00Z'));
    const readFails = async () => left<ErrorModel, UserInfo>(ErrorModel.withMessage('Error_Communication'));
    const unanswered = async () => left<ErrorModel, SuccessRedeem>(new UnconfirmedRedeem());

    it.each([
      { name: 'the expiry moved on: a success', after: async () => right<UserInfo, ErrorModel>(account('2026-02-09T09:00:00Z')), confirmed: true },
      { name: 'the expiry came where there was none: a success', first: async () => right<UserInfo, ErrorModel>(account(null)), after: async () => right<UserInfo, ErrorModel>(account('2026-02-09T09:00:00Z')), confirmed: true },
      { name: 'the same expiry: not confirmed', after: before, confirmed: false },
      { name: 'an earlier expiry: not confirmed', after: async () => right<UserInfo, ErrorModel>(account('2026-01-01T09:00:00Z')), confirmed: false },
      { name: 'no expiry after: not confirmed', after: async () => right<UserInfo, ErrorModel>(account(null)), confirmed: false },
      { name: 'the account cannot be read after: not confirmed', after: readFails, confirmed: false },
      { name: 'the account could not be read before: not confirmed', first: readFails, after: async () => right<UserInfo, ErrorModel>(account('2026-02-09T09:00:00Z')), confirmed: false },
    ])('$name', async ({ first, after, confirmed }) => {
      const { cubit, calls, accountReads, events, appBloc, states } = makeSut({ stored: { isExpired: false }, answer: unanswered, accounts: [first ?? before, after] });
      const done = cubit.redeemWithPin('123456789012');
      await vi.runAllTimersAsync();
      await done;
      // One read before the card is sent, one after it; the PIN goes out once.
      expect(calls).toHaveLength(1);
      expect(accountReads).toEqual([0, 1]);
      if (confirmed) {
        expect(events).toEqual([{ name: 'Success_recharge', params: null }]);
        expect(states).toContain(
          `RedeemState.successRedeem(successRedeem: ${String(new SuccessRedeem('Recharge_confirmed', null, null, '0750', null, new Date('2026-02-09T09:00:00Z')))})`,
        );
        expect(appBloc.events.map((e) => e.kind)).toEqual(['requestRefresh']);
      } else {
        expect(cubit.state).toMatchObject({ kind: 'error', errorModel: { error: { message: 'Recharge_not_confirmed' } } });
        expect(events.map((e) => e.name)).toEqual(['Error_recharge']);
        expect(appBloc.events).toEqual([]);
      }
    });

    it('an expired account that moved on starts the activation watch, judged by the flag before the card', async () => {
      const { cubit, stored, appBloc, settings } = makeSut({
        stored: { isExpired: true },
        answer: async () => {
          // The read after the card stores the account as active again.
          stored.isExpired = false;
          return left(new UnconfirmedRedeem());
        },
        accounts: [before, async () => right<UserInfo, ErrorModel>(account('2026-02-09T09:00:00Z'))],
      });
      const done = cubit.redeemWithPin('123456789012');
      await vi.runAllTimersAsync();
      await done;
      expect(cubit.state.kind).toBe('successRedeem');
      expect(settings.isActivationInProcess).toBe(true);
      expect(appBloc.intRefresherConfiguration).toHaveBeenCalledTimes(1);
      expect(appBloc.events).toEqual([]);
    });

    it('a read that does not end holds the card back for at most five seconds', async () => {
      const { cubit, calls } = makeSut({ answer: unanswered, accounts: [() => new Promise(() => undefined)] });
      const done = cubit.redeemWithPin('123456789012');
      await vi.advanceTimersByTimeAsync(4999);
      expect(calls).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(calls).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(5000);
      await done;
      expect(cubit.state).toMatchObject({ kind: 'error', errorModel: { error: { message: 'Recharge_not_confirmed' } } });
    });
  });

  it('sends one request whatever happens while it is on its way', async () => {
    let answer: (value: Either<ErrorModel, SuccessRedeem>) => void = () => undefined;
    const { cubit, calls, appBloc, states } = makeSut({ answer: () => new Promise((resolve) => (answer = resolve)) });
    const seen: boolean[] = [];
    cubit.onRedeemingChange(() => seen.push(cubit.isRedeeming));
    const first = cubit.redeemWithPin('123456789012');
    void cubit.redeemWithPin('123456789012');
    await vi.runAllTimersAsync();
    // AppBloc speaks while the request is out: the tab goes back to idle, yet stays busy.
    appBloc.push(AppState.restoringConnection());
    expect(cubit.state.kind).toBe('initial');
    expect(cubit.isRedeeming).toBe(true);
    void cubit.redeemWithPin('123456789012');
    await vi.runAllTimersAsync();
    expect(calls).toHaveLength(1);
    answer(right(success));
    await first;
    expect(cubit.isRedeeming).toBe(false);
    expect(states.filter((s) => s.startsWith('RedeemState.successRedeem'))).toHaveLength(1);
    expect(seen).toEqual([true, false]);
    // Once answered, the next recharge goes out.
    const second = cubit.redeemWithPin('1234567890123456');
    await vi.runAllTimersAsync();
    answer(right(success));
    await second;
    expect(calls).toHaveLength(2);
  });

  it('never prints the PIN', async () => {
    const { cubit } = makeSut();
    const done = cubit.redeemWithPin('123456789012');
    void cubit.redeemWithPin('123456789012');
    await vi.runAllTimersAsync();
    await done;
    expect(logged.join('\n')).not.toContain('123456789012');
  });
});

describe('submitScannedPin', () => {
  it.each([
    { scanned: 'https://zenta.example/r?qr=1234567890123456', state: 'RedeemState.successQrCodeScan(pinCode: 1234 5678 9012 3456)' },
    { scanned: 'https://zenta.example/r?qr=123456789012', state: 'RedeemState.successQrCodeScan(pinCode: 1234 5678 9012)' },
    { scanned: 'https://zenta.example/r?qr=12345678901', state: 'error' },
    { scanned: 'https://zenta.example/r?qr=12345678901234567', state: 'error' },
    { scanned: 'https://zenta.example/r?qr=1234ab5678cd9012', state: 'RedeemState.successQrCodeScan(pinCode: 1234 5678 9012)' },
    { scanned: 'https://zenta.example/r?qr=1234-5678-9012-3456', state: 'RedeemState.successQrCodeScan(pinCode: 1234 5678 9012 3456)' },
    { scanned: 'https://zenta.example/r?qr=1234-5678-901', state: 'error' },
    { scanned: '1234567890123456', state: 'error' },
    { scanned: '', state: 'error' },
  ])('$scanned', async ({ scanned, state }) => {
    const { cubit, states, calls } = makeSut();
    await cubit.submitScannedPin(scanned);
    if (state === 'error') {
      expect(cubit.state).toMatchObject({ kind: 'error', errorModel: { error: { code: null, message: 'Invaild_PIN' } } });
    } else {
      expect(states.at(-1)).toBe(state);
    }
    await vi.runAllTimersAsync();
    expect(calls).toHaveLength(0);
  });

  it('the same scan twice is heard twice', async () => {
    const { cubit, states } = makeSut();
    await cubit.submitScannedPin('https://zenta.example/r?qr=123456789012');
    await cubit.submitScannedPin('https://zenta.example/r?qr=123456789012');
    expect(states.filter((s) => s.startsWith('RedeemState.successQrCodeScan'))).toHaveLength(2);
  });
});

describe('tryCheckCameraPermission', () => {
  const refusal = new ErrorModel(new ServerError('0', null, 'Error_camera_access_denied'));
  it.each([
    { name: 'granted', camera: async () => right<SuccessModel, ErrorModel>(new SuccessModel('permission granted')), kind: 'cameraPermissionGranted' },
    { name: 'refused', camera: async () => left<ErrorModel, SuccessModel>(refusal), kind: 'error' },
  ])('$name, each time heard', async ({ camera, kind }) => {
    const { cubit, states } = makeSut({ camera });
    await cubit.tryCheckCameraPermission();
    await cubit.tryCheckCameraPermission();
    expect(states.filter((s) => s.startsWith(`RedeemState.${kind}`))).toHaveLength(2);
    // The holder starts idle, so only the second run's return to idle is a change.
    expect(states.filter((s) => s === 'RedeemState.initial()')).toHaveLength(1);
  });

  it('a second tap while the first is asking does nothing', async () => {
    const { cubit, checkCamera } = makeSut();
    const first = cubit.tryCheckCameraPermission();
    await cubit.tryCheckCameraPermission();
    await first;
    expect(checkCamera.call).toHaveBeenCalledTimes(1);
  });
});
