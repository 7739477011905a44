import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorModel, Error as ServerError } from '../../../../core/common/data/models/ErrorModel';
import { left, right, type Either } from '../../../../core/common/domain/either';
import { LoanApplyEntity } from '../../domain/entities/LoanApplyEntity';
import { GetLoan } from '../../domain/usecases/GetLoan';
import { LoanCubit, loanDelayMs } from './LoanCubit';
import { LoanState } from './LoanState';
import type { AppSettings } from '../../../../app/logic/AppSettings';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';

const granted = new LoanApplyEntity('Three days were added', 1, true);
const refused = new ErrorModel(new ServerError('409', 'Refused', 'You already took a loan', '/apply-loan', null));

function setup(answer: () => Promise<Either<ErrorModel, LoanApplyEntity>>, random = () => 0) {
  const getLoan = vi.fn((_headers: CustomHeaders) => answer());
  const settings = { selectedLanguage: { languageCode: 'en' }, channel: 'mobile', isActivationInProcess: null } as unknown as AppSettings;
  const startActivationWatch = vi.fn();
  const events: [string, unknown][] = [];
  const cubit = new LoanCubit(new GetLoan({ getLoan }), {
    settings: () => settings,
    startActivationWatch,
    analytics: () => ({ logEventFbAnalytics: (name, params) => events.push([name, params ?? null]) }),
    random,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
  const states: string[] = [];
  cubit.listen((s) => states.push(String(s)));
  return { cubit, getLoan, settings, startActivationWatch, events, states };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('LoanCubit', () => {
  it('starts in loading', () => {
    expect(String(setup(async () => right(granted)).cubit.state)).toBe('LoanState.loading()');
  });

  it('a grant starts the activation watch, logs its event and is kept', async () => {
    const t = setup(async () => right(granted));
    const done = t.cubit.getLoanData();
    await vi.advanceTimersByTimeAsync(499);
    expect(t.getLoan).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(t.getLoan).toHaveBeenCalledTimes(1);
    expect(t.getLoan.mock.calls[0]![0].value).toEqual({ 'Accept-Language': 'en', 'X-Channel': 'mobile' });
    expect(t.settings.isActivationInProcess).toBe(true);
    expect(t.startActivationWatch).toHaveBeenCalledTimes(1);
    expect(t.events).toEqual([['Success_getting_loan', null]]);
    expect(t.cubit.state).toEqual(LoanState.successfullyLoaned(granted));
    expect(t.states).toEqual([`LoanState.successfullyLoaned(loanApplyEntity: ${granted.toString()})`]);
  });

  it.each([
    ['an error from the server', refused, '{"code":"409","title":"Refused","message":"You already took a loan","path":"/apply-loan"}'],
    [
      'an error carrying its inner fault',
      new ErrorModel(new ServerError('500', null, 'Failed', null, 'QueryError: select * from loans where token=abc')),
      '{"code":"500","title":null,"message":"Failed","path":null}',
    ],
    ['a failure without an error', new ErrorModel(null), null],
  ])('%s logs "Error_getting_loan" with the error and leaves the activation flag', async (_name, error, logged) => {
    const t = setup(async () => left(error));
    const done = t.cubit.getLoanData();
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(t.events).toEqual([['Error_getting_loan', { 'error message': logged }]]);
    expect(t.settings.isActivationInProcess).toBeNull();
    expect(t.startActivationWatch).not.toHaveBeenCalled();
    expect(t.cubit.state).toEqual(LoanState.error(error));
  });

  it('after an error a new application passes through loading again', async () => {
    let answer: Either<ErrorModel, LoanApplyEntity> = left(refused);
    const t = setup(async () => answer);
    const first = t.cubit.getLoanData();
    await vi.advanceTimersByTimeAsync(2000);
    await first;
    answer = right(granted);
    const second = t.cubit.getLoanData();
    expect(String(t.cubit.state)).toBe('LoanState.loading()');
    await vi.advanceTimersByTimeAsync(2000);
    await second;
    expect(t.states.map((s) => s.split('(')[0])).toEqual(['LoanState.error', 'LoanState.loading', 'LoanState.successfullyLoaned']);
  });

  it('a second start while one is in flight sends nothing more and waits for the same answer', async () => {
    let answer!: (value: Either<ErrorModel, LoanApplyEntity>) => void;
    const t = setup(() => new Promise((resolve) => (answer = resolve)));
    const applying: boolean[] = [];
    t.cubit.listenApplying((a) => applying.push(a));
    const first = t.cubit.getLoanData();
    expect(t.cubit.isApplying).toBe(true);
    await vi.advanceTimersByTimeAsync(600);
    const second = t.cubit.getLoanData();
    await vi.advanceTimersByTimeAsync(5000);
    void t.cubit.getLoanData();
    expect(t.getLoan).toHaveBeenCalledTimes(1);
    answer(right(granted));
    await Promise.all([first, second]);
    expect(t.cubit.isApplying).toBe(false);
    expect(t.getLoan).toHaveBeenCalledTimes(1);
    expect(applying).toEqual([true, false]);
  });

  it.each([
    [0, 500],
    [0.5, 1250],
    [0.99999, 2000],
  ])('a draw of %s waits %s ms', (draw, ms) => {
    expect(loanDelayMs(() => draw)).toBe(ms);
  });
});
