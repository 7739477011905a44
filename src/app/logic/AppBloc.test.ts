import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Error, ErrorModel } from '../../core/common/data/models/ErrorModel';
import { left, right, type Either } from '../../core/common/domain/either';
import type { CustomHeaders } from '../../core/common/domain/usecases/UseCase';
import { DatabaseManagerImpl } from '../../core/utils/managers/database/DatabaseManager';
import type { CheckEndpointReachability } from '../../core/utils/managers/reachability/CheckEndpointReachability';
import { InternetConnectionChecker } from '../../core/utils/managers/reachability/InternetConnectionChecker';
import { ReachabilityStatus } from '../../core/utils/managers/reachability/ReachabilityStatus';
import { setLogSink } from '../../core/utils/helpers/logger';
import { AutoLoginInfo } from '../../features/splash/domain/entities/AutoLoginInfo';
import type { AutoLoginRepository } from '../../features/splash/domain/repositories/AutoLoginRepository';
import { AutoLogin } from '../../features/splash/domain/usecases/AutoLogin';
import type { ConnectionKind, ConnectivityFacility } from '../../platform/network/ConnectivityFacility';
import { buildSettings } from '../../core/constants/buildSettings';
import { createHttpClientOptions, HttpManagerImpl } from '../../core/utils/managers/http/HttpManagerImpl';
import { fakeAdapter, type FakeReply } from '../../core/utils/managers/http/testing/fakeAdapter';
import { AuoLoginDataSourceImpl } from '../../features/splash/data/datasources/AuoLoginDataSource';
import { AutoLoginRepositoryImpl } from '../../features/splash/data/repositories/AutoLoginRepositoryImpl';
import { AppBloc } from './AppBloc';
import { AppSettings } from './AppSettings';
import { AppEvent, AppState } from './app_state';
import { settingsInMemory } from './testing/settingsInMemory';

const SUBSCRIBER = 'https://subscriber.test/api/halvane/v2';
const GUEST = 'https://group.test/api/zentagroup/v2';
const PROBE = 'https://probe.test/';

type Answer = Either<ErrorModel, AutoLoginInfo>;

/** The port below the use case: records each login and answers from a queue. */
class FakeAutoLoginRepository implements AutoLoginRepository {
  readonly calls: Array<{ headers: Record<string, string>; tokenAtCall: unknown }> = [];
  private readonly answers: Array<Promise<Answer>> = [];

  constructor(private readonly db: DatabaseManagerImpl) {}

  queue(...answers: Array<Answer | Promise<Answer>>): void {
    for (const a of answers) this.answers.push(Promise.resolve(a));
  }

  async autoLogin(headers: CustomHeaders): Promise<Answer> {
    this.calls.push({ headers: { ...headers.value }, tokenAtCall: this.db.getData('token') });
    const answer = await (this.answers.shift() ?? Promise.resolve(right(new AutoLoginInfo('fresh'))));
    if (!answer.isLeft) this.db.saveData('token', answer.value.token);
    return answer;
  }
}

class FakeConnectivity implements ConnectivityFacility {
  readonly listeners = new Set<(kind: ConnectionKind) => void>();
  onChange(listener: (kind: ConnectionKind) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  change(kind: ConnectionKind): void {
    for (const l of [...this.listeners]) l(kind);
  }
}

class FakeProbe implements CheckEndpointReachability {
  readonly urls: string[] = [];
  constructor(private readonly statuses: ReachabilityStatus[]) {}
  async check(url: string): Promise<ReachabilityStatus> {
    this.urls.push(url);
    return this.statuses.length > 1 ? (this.statuses.shift() as ReachabilityStatus) : (this.statuses[0] as ReachabilityStatus);
  }
}

const { reachable, unreachable } = ReachabilityStatus;
const err = (code: string | null) => new ErrorModel(new Error(code, 'Title', 'Message', '/autologin'));
const communicationError = ErrorModel.withMessage('Error_Communication');

let db: DatabaseManagerImpl;
let settings: AppSettings;
let repo: FakeAutoLoginRepository;
let connectivity: FakeConnectivity;
let checker: InternetConnectionChecker;
let probe: FakeProbe;
let bloc: AppBloc;
let seen: string[];
let randoms: number[];

function makeBloc(statuses: ReachabilityStatus[] = [reachable]): AppBloc {
  probe = new FakeProbe(statuses);
  checker = new InternetConnectionChecker(probe, PROBE);
  bloc = new AppBloc(new AutoLogin(repo), {
    settings,
    databaseManager: db,
    connectivity,
    internetConnectionChecker: () => checker,
    random: () => randoms.shift() ?? 0.33,
    apiBases: { subscriber: SUBSCRIBER, guest: GUEST },
  });
  seen = [];
  bloc.listen((s) => seen.push(String(s)));
  return bloc;
}

/** Lets every pending promise chain finish (the fake clock yields one real turn first). */
const flush = () => vi.advanceTimersByTimeAsync(0);

function mode() {
  return {
    isGuest: settings.isGuest,
    apiBaseUrl: settings.apiBaseUrl,
    channel: settings.channel,
    token: db.getData('token'),
    isActivationInProcess: settings.isActivationInProcess,
  };
}

beforeEach(async () => {
  vi.useFakeTimers();
  setLogSink(() => undefined);
  ({ db, settings } = await settingsInMemory());
  repo = new FakeAutoLoginRepository(db);
  connectivity = new FakeConnectivity();
  randoms = [0.42, 0.17, 0.88];
});

afterEach(async () => {
  await bloc?.close();
  setLogSink(null);
  vi.useRealTimers();
});

describe('AppBloc.configureApp', () => {
  it.each([
    {
      name: 'a token: subscriber mode and a refresh',
      answer: right(new AutoLoginInfo('abc')),
      isGuestBefore: true,
      after: { isGuest: false, apiBaseUrl: SUBSCRIBER, channel: 'mobile', token: 'abc', isActivationInProcess: false },
      states: ['AppState.refresh(i: 42)'],
    },
    {
      name: '403 with an error body: guest mode',
      answer: left(err('403')),
      isGuestBefore: false,
      after: { isGuest: true, apiBaseUrl: GUEST, channel: 'guest', token: null, isActivationInProcess: false },
      states: ['AppState.refresh(i: 42)'],
    },
    {
      name: 'a time-out (no code): guest mode',
      answer: left(communicationError),
      isGuestBefore: false,
      after: { isGuest: true, apiBaseUrl: GUEST, channel: 'guest', token: null, isActivationInProcess: false },
      states: ['AppState.refresh(i: 42)'],
    },
    {
      name: 'an error body without "error": guest mode',
      answer: left(new ErrorModel(null)),
      isGuestBefore: false,
      after: { isGuest: true, apiBaseUrl: GUEST, channel: 'guest', token: null, isActivationInProcess: false },
      states: ['AppState.refresh(i: 42)'],
    },
    {
      name: '400: autoLoginError, subscriber base and channel, isGuest kept',
      answer: left(err('400')),
      isGuestBefore: true,
      after: { isGuest: true, apiBaseUrl: SUBSCRIBER, channel: 'mobile', token: null, isActivationInProcess: false },
      states: [`AppState.autoLoginError(errorModel: ${err('400')})`],
    },
  ])('$name', async ({ answer, isGuestBefore, after, states }) => {
    makeBloc();
    db.saveData('token', 'old');
    settings.isGuest = isGuestBefore;
    settings.channel = 'guest';
    settings.apiBaseUrl = GUEST;
    settings.isActivationInProcess = true;
    repo.queue(answer);

    await bloc.configureApp();

    expect(repo.calls).toEqual([{ headers: { 'Accept-Language': 'en', 'X-Channel': 'mobile' }, tokenAtCall: null }]);
    expect(mode()).toEqual(after);
    expect(seen).toEqual(states);
  });

  it('the 400 state carries the error model with code "400"', async () => {
    makeBloc();
    repo.queue(left(err('400')));
    await bloc.configureApp();
    expect(bloc.state.kind).toBe('autoLoginError');
    expect(bloc.state).toEqual(AppState.autoLoginError(err('400')));
    expect(bloc.state.kind === 'autoLoginError' && bloc.state.errorModel.error?.code).toBe('400');
  });

  it('does nothing while the activation banner shows restoringConnection', async () => {
    makeBloc([unreachable]);
    settings.isActivationInProcess = true;
    bloc.intRefresherConfiguration();
    await flush();
    expect(bloc.state).toEqual(AppState.restoringConnection());
    db.saveData('token', 'old');

    await bloc.configureApp();

    expect(repo.calls).toEqual([]);
    expect(bloc.state).toEqual(AppState.restoringConnection());
    expect(mode()).toMatchObject({ token: 'old', isActivationInProcess: true });
  });

  it('two overlapping logins each set the mode when their own answer arrives', async () => {
    makeBloc();
    let answerFirst: (a: Answer) => void = () => undefined;
    repo.queue(new Promise<Answer>((resolve) => (answerFirst = resolve)), right(new AutoLoginInfo('wifi')));
    bloc.intConnectivityConfiguration();

    const first = bloc.configureApp();
    await flush();
    connectivity.change('wifi');
    await flush();
    expect(mode()).toMatchObject({ isGuest: false, token: 'wifi' });

    answerFirst(left(err('403')));
    await first;
    expect(mode()).toMatchObject({ isGuest: true, apiBaseUrl: GUEST, channel: 'guest', token: null });
  });
});

describe('AppBloc connectivity', () => {
  it.each<ConnectionKind>(['mobile', 'ethernet', 'vpn', 'bluetooth', 'other', 'none'])(
    'a change to %s: guest mode at once, without a request',
    async (kind) => {
      makeBloc();
      db.saveData('token', 'old');
      settings.isGuest = false;
      bloc.intConnectivityConfiguration();

      connectivity.change(kind);
      await flush();

      expect(repo.calls).toEqual([]);
      expect(mode()).toEqual({ isGuest: true, apiBaseUrl: GUEST, channel: 'guest', token: null, isActivationInProcess: false });
      expect(seen).toEqual(['AppState.refresh(i: 42)']);
    },
  );

  it('a change to Wi-Fi sends one automatic login', async () => {
    makeBloc();
    bloc.intConnectivityConfiguration();
    connectivity.change('wifi');
    await flush();
    expect(repo.calls).toHaveLength(1);
    expect(mode()).toMatchObject({ isGuest: false, apiBaseUrl: SUBSCRIBER, channel: 'mobile', token: 'fresh' });
    expect(seen).toEqual(['AppState.refresh(i: 42)']);
  });

  it.each<ConnectionKind>(['wifi', 'mobile'])('a change to %s during an activation is ignored', async (kind) => {
    makeBloc();
    db.saveData('token', 'old');
    settings.isActivationInProcess = true;
    settings.isGuest = false;
    bloc.intConnectivityConfiguration();

    connectivity.change(kind);
    await flush();

    expect(repo.calls).toEqual([]);
    expect(mode()).toMatchObject({ isGuest: false, token: 'old', isActivationInProcess: true });
    expect(seen).toEqual([]);
  });

  it('subscribes once, and close cancels the subscription', async () => {
    makeBloc();
    bloc.intConnectivityConfiguration();
    bloc.intConnectivityConfiguration();
    expect(connectivity.listeners.size).toBe(1);
    await bloc.close();
    expect(connectivity.listeners.size).toBe(0);
  });
});

describe('AppBloc activation watch', () => {
  it('a first probe that is reachable ends the watch at once; nothing re-runs and the flag stays set', async () => {
    makeBloc([reachable]);
    settings.isActivationInProcess = true;
    bloc.intRefresherConfiguration();
    await flush();

    expect(probe.urls).toEqual([PROBE]);
    expect(checker.hasListeners).toBe(false);
    await vi.advanceTimersByTimeAsync(30000);
    expect(probe.urls).toEqual([PROBE]);
    expect(repo.calls).toEqual([]);
    expect(seen).toEqual([]);
    expect(settings.isActivationInProcess).toBe(true);
  });

  it('unreachable then reachable: banner, re-login, connectionRestored and the flag cleared', async () => {
    makeBloc([unreachable, reachable]);
    settings.isActivationInProcess = true;
    bloc.intRefresherConfiguration();
    bloc.intRefresherConfiguration();
    await flush();
    expect(seen).toEqual(['AppState.restoringConnection()']);
    expect(repo.calls).toEqual([]);

    await vi.advanceTimersByTimeAsync(10000);

    expect(probe.urls).toEqual([PROBE, PROBE]);
    expect(repo.calls).toHaveLength(1);
    expect(seen).toEqual(['AppState.restoringConnection()', 'AppState.connectionRestored()']);
    expect(mode()).toMatchObject({ isGuest: false, apiBaseUrl: SUBSCRIBER, isActivationInProcess: false });
    await vi.advanceTimersByTimeAsync(30000);
    expect(probe.urls).toHaveLength(2);
  });

  it('unreachable without an activation in process: no banner, and the re-login only refreshes', async () => {
    makeBloc([unreachable, reachable]);
    settings.isActivationInProcess = false;
    bloc.intRefresherConfiguration();
    await flush();
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(10000);
    expect(repo.calls).toHaveLength(1);
    expect(seen).toEqual(['AppState.refresh(i: 42)']);
  });

  it('a re-login that falls back to guest mode clears the flag and stops the watch', async () => {
    makeBloc([unreachable, unreachable, reachable]);
    settings.isActivationInProcess = true;
    bloc.intRefresherConfiguration();
    await flush();
    // An unreachable status repeated is not reported again.
    await vi.advanceTimersByTimeAsync(10000);
    expect(seen).toEqual(['AppState.restoringConnection()']);
    repo.queue(left(err('403')));
    await vi.advanceTimersByTimeAsync(10000);
    expect(mode()).toMatchObject({ isGuest: true, channel: 'guest', isActivationInProcess: false });
    expect(seen).toEqual(['AppState.restoringConnection()', 'AppState.refresh(i: 42)']);
    expect(checker.hasListeners).toBe(false);
  });

  it('close stops a running watch', async () => {
    makeBloc([unreachable]);
    settings.isActivationInProcess = true;
    bloc.intRefresherConfiguration();
    await flush();
    expect(checker.hasListeners).toBe(true);
    await bloc.close();
    expect(checker.hasListeners).toBe(false);
    await vi.advanceTimersByTimeAsync(30000);
    expect(probe.urls).toHaveLength(1);
  });
});

describe('AppBloc events', () => {
  it('starts at refresh(i: 0)', () => {
    makeBloc();
    expect(bloc.state).toEqual(AppState.refresh(0));
  });

  it.each([
    [AppEvent.showActivationMessageProcess(), AppState.restoringConnection()],
    [AppEvent.showAppReconnected(), AppState.connectionRestored()],
    [AppEvent.hideConnectionStatus(), AppState.hideConnectionStatus()],
    [AppEvent.showAutoLoginError(err('409')), AppState.autoLoginError(err('409'))],
    [AppEvent.requestRefresh(), AppState.refresh(42)],
  ])('%s gives %s', (event, state) => {
    makeBloc();
    bloc.add(event);
    expect(bloc.state).toEqual(state);
  });

  it.each([
    [0, 0],
    [0.999999, 99],
    [0.5, 50],
  ])('requestRefresh maps the random draw %d to i = %d', (draw, i) => {
    randoms = [draw];
    makeBloc();
    bloc.add(AppEvent.hideConnectionStatus());
    bloc.add(AppEvent.requestRefresh());
    expect(bloc.state).toEqual(AppState.refresh(i));
  });

  it('two requestRefresh drawing the same number make one state change', () => {
    randoms = [0.5, 0.5, 0.7];
    makeBloc();
    bloc.add(AppEvent.requestRefresh());
    bloc.add(AppEvent.requestRefresh());
    expect(seen).toEqual(['AppState.refresh(i: 50)']);
    bloc.add(AppEvent.requestRefresh());
    expect(seen).toEqual(['AppState.refresh(i: 50)', 'AppState.refresh(i: 70)']);
  });
});

describe('AppBloc over the HTTP stack', () => {
  function realStack(reply: FakeReply) {
    const { adapter, sent } = fakeAdapter(() => reply);
    const http = new HttpManagerImpl(createHttpClientOptions(), db, { settings: () => settings, adapter });
    const repository = new AutoLoginRepositoryImpl(db, new AuoLoginDataSourceImpl(http));
    bloc = new AppBloc(new AutoLogin(repository), {
      settings,
      databaseManager: db,
      connectivity,
      internetConnectionChecker: () => new InternetConnectionChecker(new FakeProbe([reachable]), PROBE),
      random: () => 0.42,
    });
    return sent;
  }
  const { subscriberApiBaseUrl, guestApiBaseUrl } = buildSettings();

  it.each([
    { name: '403 with an error body', reply: { status: 403, body: '{"error":{"message":"no"}}' } as FakeReply, state: 'refresh', guest: true, code: undefined },
    { name: 'a time-out', reply: { fail: 'timeout' } as FakeReply, state: 'refresh', guest: true, code: undefined },
    { name: '400 with an error body', reply: { status: 400, body: '{"error":{"message":"bad"}}' } as FakeReply, state: 'autoLoginError', guest: false, code: '400' },
    { name: 'a token', reply: { status: 200, body: '{"data":{"token":"abc"}}' } as FakeReply, state: 'refresh', guest: false, code: undefined },
  ])('$name', async ({ reply, state, guest, code }) => {
    const sent = realStack(reply);
    db.saveData('token', 'old');
    settings.isGuest = false;
    await bloc.configureApp();

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'GET', url: `${subscriberApiBaseUrl}/autologin` });
    // The old token was deleted before the call.
    expect(sent[0]?.headers).toMatchObject({ Authorization: 'bearer null', 'X-Channel': 'mobile' });
    expect(bloc.state.kind).toBe(state);
    expect(settings.isGuest).toBe(guest);
    expect(settings.apiBaseUrl).toBe(guest ? guestApiBaseUrl : subscriberApiBaseUrl);
    expect(settings.channel).toBe(guest ? 'guest' : 'mobile');
    if (bloc.state.kind === 'autoLoginError') expect(bloc.state.errorModel.error?.code).toBe(code);
  });

  it('a change to Wi-Fi sends one GET "/autologin"; a change to mobile data sends none', async () => {
    const sent = realStack({ status: 200, body: '{"data":{"token":"abc"}}' });
    bloc.intConnectivityConfiguration();
    connectivity.change('mobile');
    await flush();
    expect(sent).toHaveLength(0);
    expect(settings.isGuest).toBe(true);
    connectivity.change('wifi');
    await flush();
    expect(sent.map((r) => r.path)).toEqual(['/autologin']);
    expect(db.getData('token')).toBe('abc');
  });
});
