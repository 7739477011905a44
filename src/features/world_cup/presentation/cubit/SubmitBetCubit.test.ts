/*
 * Drives the cubit that sends a guess, with its use case, clock, random draw, push token and
 * analytics all replaced by fakes. The wait before sending ends when a test calls release(), so a
 * test can look at the cubit before, during and after a request without real delays. What the
 * cubit does is collected in lists: guesses sent, waits asked for, events logged and states shown.
 */
import { describe, expect, it } from 'vitest';
import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { left, right, type Either } from '../../../../core/common/domain/either';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { SuccessSubmitBetEntity, UnconfirmedBet } from '../../domain/entities/SuccessSubmitBetEntity';
import type { Params, SubmitBet } from '../../domain/usecases/SubmitBet';
import { SubmitBetCubit } from './SubmitBetCubit';

type Answer = Either<ErrorModel, SuccessSubmitBetEntity>;

function setUp({ token = 'push-1' as unknown, random = 0, answer = right(new SuccessSubmitBetEntity('Saved')) as Answer } = {}) {
  const sent: Params[] = [];
  const waits: number[] = [];
  const events: Array<[string, unknown]> = [];
  // Does nothing until the cubit asks for a wait; each wait then puts its own resolver here, so
  // release() ends the latest one.
  let release: () => void = () => undefined;
  const useCase = {
    call: async (params: Params) => {
      sent.push(params);
      return answer;
    },
  } as unknown as SubmitBet;
  const cubit = new SubmitBetCubit(useCase, {
    headers: () => new CustomHeaders({ selectedLanguage: { languageCode: 'en' }, channel: 'mobile' } as never),
    pushToken: () => token,
    analytics: () => ({ logEventFbAnalytics: (name, params) => void events.push([name, params ?? null]) }),
    random: () => random,
    wait: (ms) => {
      waits.push(ms);
      return new Promise<void>((resolve) => (release = resolve));
    },
  });
  const states: string[] = [];
  // States are kept as text, so the expectations compare what toString gives.
  cubit.listen((s) => states.push(String(s)));
  // Wrapped in a function so that it looks up the resolver when called. Passing the variable
  // itself would hand out the first, empty function.
  return { cubit, sent, waits, events, states, release: () => release() };
}

/**
 * Lets pending promise callbacks run before the test goes on.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('SubmitBetCubit', () => {
  // The draw spreads the wait from 500 to 2000 ms: 0 gives the shortest, 0.5 the middle (1250),
  // and a draw just under 1 the longest.
  it.each([
    { random: 0, wait: 500 },
    { random: 0.5, wait: 1250 },
    { random: 0.99999, wait: 2000 },
  ])('waits $wait ms (draw $random) after showing loading, before anything is sent', async ({ random, wait }) => {
    const { cubit, sent, waits, states, release } = setUp({ random });
    const done = cubit.submitMatchBet(57, 2, 1);
    // Checked without an await in between: loading is shown and the wait requested before
    // submitMatchBet first gives up control. This is also why the other tests can call release()
    // straight after it.
    expect(states).toEqual(['SubmitBetState.loading()']);
    expect(waits).toEqual([wait]);
    expect(sent).toHaveLength(0);
    release();
    await done;
    expect(sent).toHaveLength(1);
  });

  // A missing push token is sent as the word "token", as in the request for matches. The body is
  // compared as text so that the order of its members counts.
  it.each([
    { token: 'push-1', want: 'push-1' },
    { token: null, want: 'token' },
  ])('sends the guess in its fixed order with the push token ($want)', async ({ token, want }) => {
    const { cubit, sent, release } = setUp({ token });
    const done = cubit.submitMatchBet(57, 2, 1);
    release();
    await done;
    expect(JSON.stringify(sent[0]?.value)).toBe(`{"fixture_id":57,"fcm_device_token":"${want}","home_score":2,"away_score":1}`);
  });

  it('a second request while one is on its way sends nothing more', async () => {
    const { cubit, sent, waits, release } = setUp();
    const first = cubit.submitMatchBet(57, 2, 1);
    // Awaited while the first request still hangs on its wait, so it must return by itself; if it
    // joined the queue, the test would not get past this line.
    await cubit.submitMatchBet(57, 2, 1);
    expect(cubit.isSending).toBe(true);
    release();
    await first;
    expect(waits).toHaveLength(1);
    expect(sent).toHaveLength(1);
    // The guard is lifted once the request ends, or the user could not send another guess.
    expect(cubit.isSending).toBe(false);
  });

  // A lost answer is logged as an error with the general message, but the user sees the
  // unconfirmed state instead of an error, since the guess may have been saved.
  it.each([
    {
      name: 'a success',
      answer: right(new SuccessSubmitBetEntity('Saved')) as Answer,
      state: 'SubmitBetState.successSubmitBet(successSubmitBetEntity: SuccessSubmitBetEntity(message: Saved))',
      event: ['Success_submit_bet', null],
    },
    {
      name: 'a refusal',
      answer: left(ErrorModel.withMessage('Already placed', '409')) as Answer,
      state: `SubmitBetState.error(errorModel: ${String(ErrorModel.withMessage('Already placed', '409'))})`,
      event: ['Error_submit_bet', { 'error message': '{"code":"409","title":null,"message":"Already placed","path":null}' }],
    },
    {
      name: 'a lost answer',
      answer: left(new UnconfirmedBet()) as Answer,
      state: 'SubmitBetState.unconfirmed()',
      event: ['Error_submit_bet', { 'error message': '{"code":null,"title":null,"message":"Error_Communication","path":null}' }],
    },
  ])('$name logs its event, then shows its state', async ({ answer, state, event }) => {
    const { cubit, events, states, release } = setUp({ answer });
    const done = cubit.submitMatchBet(57, 2, 1);
    release();
    await done;
    expect(states).toEqual(['SubmitBetState.loading()', state]);
    expect(events).toEqual([event]);
  });

  it('a retry after a failure sends again after a new wait', async () => {
    const { cubit, sent, waits, release } = setUp({ answer: left(ErrorModel.withMessage('down')) });
    const first = cubit.submitMatchBet(57, 2, 1);
    release();
    await first;
    const second = cubit.submitMatchBet(57, 2, 1);
    // The second request must have reached its own wait before release() is called, or release()
    // would end the first wait again and the second would hang.
    await flush();
    release();
    await second;
    expect(waits).toHaveLength(2);
    expect(sent).toHaveLength(2);
  });

  it('closed while sending: the request goes on and is logged, but nothing is shown', async () => {
    const { cubit, sent, events, states, release } = setUp();
    const done = cubit.submitMatchBet(57, 2, 1);
    // Closed during the wait, before the use case is called. The guess still goes out and its
    // event is logged; the success state is held back, so loading remains the last one seen.
    await cubit.close();
    release();
    await done;
    expect(sent).toHaveLength(1);
    expect(events).toEqual([['Success_submit_bet', null]]);
    expect(states).toEqual(['SubmitBetState.loading()']);
  });
});
