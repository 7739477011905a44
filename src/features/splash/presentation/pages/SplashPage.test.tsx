// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { left, right, type Either } from '../../../../core/common/domain/either';
import { initTestTranslations, installKitFakes, renderKit, type KitFakes } from '../../../../core/common/widgets/statusViews.testing';
import { currentLocale, localization } from '../../../../core/utils/helpers/localization';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { AppStatus, UpdateInfo } from '../../domain/entities/AppStatus';
import { CheckFirstLaunch } from '../../domain/usecases/CheckFirstLaunch';
import { GetAppStatus } from '../../domain/usecases/GetAppStatus';
import { SplashCubit } from '../cubit/SplashCubit';
import { startSplashAhead } from '../cubit/splashStartedAhead';
import { INTRO_DURATION_MS } from '../widgets/IntroVideoView';
import { SplashPage } from './SplashPage';

const navigation = vi.hoisted(() => ({ push: vi.fn(), replace: vi.fn(), navigate: vi.fn(), pop: vi.fn() }));
vi.mock('../../../../app/routes/useAppNavigation', () => ({ useAppNavigation: () => navigation }));

let fakes: KitFakes;
let answer: () => Promise<Either<ErrorModel, AppStatus>>;
let firstLaunch: boolean;
let cubits: SplashCubit[];

const info = new UpdateInfo('https://store/app', false, false);

function registerCubit() {
  serviceLocator.registerFactory(Tokens.SplashCubit, () => {
    const cubit = new SplashCubit({
      checkFirstLaunch: new CheckFirstLaunch({ checkFirstLaunch: async () => firstLaunch }),
      getAppStatus: new GetAppStatus({ getAppStatusData: () => answer() }),
      appBloc: () => fakes.appBloc,
      settings: () => fakes.settings,
    });
    cubits.push(cubit);
    return cubit;
  });
}

async function renderSplash() {
  const view = renderKit(<SplashPage args={null} />);
  await act(async () => undefined);
  return view;
}

const stateOf = (container: HTMLElement) => container.querySelector('[data-state]')?.getAttribute('data-state');

beforeAll(async () => {
  await initTestTranslations({ Refresh: 'Refresh' });
});

beforeEach(async () => {
  fakes = await installKitFakes();
  firstLaunch = false;
  answer = async () => right(new AppStatus(false, info, false));
  cubits = [];
  registerCubit();
  Object.values(navigation).forEach((fn) => fn.mockClear());
});

afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  serviceLocator.reset();
  await localization.changeLanguage('en-US');
});

describe('SplashPage', () => {
  it('first launch: the video, then the language buttons, and a press goes on in that language', async () => {
    vi.useFakeTimers();
    firstLaunch = true;
    const { container } = await renderSplash();
    expect(stateOf(container)).toBe('playIntroVideo');
    expect(container.querySelector('video')).not.toBeNull();

    await act(async () => vi.advanceTimersByTime(INTRO_DURATION_MS));
    expect(stateOf(container)).toBe('setLanguage');
    expect(container.querySelector('video')).toBeNull();
    expect([...container.querySelectorAll('[data-kit-button]')].map((b) => b.textContent)).toEqual(['کوردی', 'English', 'العربية']);
    vi.useRealTimers();

    fireEvent.click(screen.getByText('العربية'));
    expect(fakes.journal.entries).toEqual(['event:ElevatedButton:Arabic']);
    await vi.waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('intro'));
    expect(currentLocale()).toBe('ar-IQ');
    expect(fakes.settings.isLangInited).toBe(true);
    expect(fakes.appBloc.configureApp).toHaveBeenCalledTimes(1);
  });

  it('a chosen language is not asked again: loading, then the main page', async () => {
    fakes.settings.isLangInited = true;
    fakes.settings.showOnBoarding = false;
    let release!: () => void;
    fakes.appBloc.configureApp.mockImplementation(() => new Promise<void>((r) => (release = r)));
    const { container } = await renderSplash();
    expect(stateOf(container)).toBe('loading');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => release());
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('main');
  });

  it.each([
    { name: 'maintenance', status: new AppStatus(true, info, true), showOnBoarding: true, target: 'maintenance' },
    { name: 'onboarding', status: new AppStatus(false, info, false), showOnBoarding: true, target: 'intro' },
    { name: 'main', status: new AppStatus(false, info, false), showOnBoarding: false, target: 'main' },
  ])('replaces itself with $name', async ({ status, showOnBoarding, target }) => {
    fakes.settings.isLangInited = true;
    if (!showOnBoarding) fakes.settings.showOnBoarding = false;
    answer = async () => right(status);
    await renderSplash();
    expect(navigation.replace.mock.calls).toEqual([[target]]);
  });

  it('an offered update replaces it with the update route carrying the update information', async () => {
    fakes.settings.isLangInited = true;
    answer = async () => right(new AppStatus(false, info, true));
    await renderSplash();
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    const route = navigation.replace.mock.calls[0]![0] as { name: string; path: string; args: { updateInfo: UpdateInfo } };
    expect(route.name).toBe('UpdateAppRouter');
    expect(route.path).toBe('/updateApp');
    expect(route.args.updateInfo.equals(info)).toBe(true);
  });

  it('a failed status shows the error with its message; "Refresh" logs in and asks again', async () => {
    fakes.settings.isLangInited = true;
    fakes.settings.showOnBoarding = false;
    const answers = [left<ErrorModel, AppStatus>(ErrorModel.withMessage('The service is down')), right<AppStatus, ErrorModel>(new AppStatus(false, info, false))];
    answer = async () => answers.shift()!;
    const { container } = await renderSplash();
    expect(stateOf(container)).toBe('error');
    expect(screen.getByText('The service is down')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('Refresh'));
    await vi.waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('main'));
    expect(fakes.journal.entries[0]).toBe('event:ElevatedButton:refresh');
    expect(fakes.appBloc.configureApp).toHaveBeenCalledTimes(2);
  });

  it('an error without a message shows the empty text', async () => {
    fakes.settings.isLangInited = true;
    answer = async () => left(new ErrorModel(null));
    const { container } = await renderSplash();
    expect(stateOf(container)).toBe('error');
    expect(container.querySelector('[role="alert"]')).not.toBeNull();
  });

  it.each([
    { name: 'the same button twice', presses: ['English', 'English'], locale: 'en-US' },
    { name: 'two languages in a row', presses: ['English', 'کوردی'], locale: 'en-US' },
  ])('pressing $name before the locale has switched starts one sequence', async ({ presses, locale }) => {
    let statusAsked = 0;
    answer = async () => {
      statusAsked += 1;
      return right(new AppStatus(false, info, false));
    };
    const { container } = await renderSplash();
    expect(stateOf(container)).toBe('setLanguage');
    const buttons = new Map([...container.querySelectorAll('[data-kit-button]')].map((b) => [b.textContent, b]));
    for (const text of presses) fireEvent.click(buttons.get(text)!);
    await vi.waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('intro'));
    await act(async () => undefined);
    expect(currentLocale()).toBe(locale);
    expect(fakes.appBloc.configureApp).toHaveBeenCalledTimes(1);
    expect(statusAsked).toBe(1);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  it('takes over the holder start-up began: one already at the main page replaces the splash at once, nothing asked again; the next splash page makes its own', async () => {
    fakes.settings.isLangInited = true;
    fakes.settings.showOnBoarding = false;
    startSplashAhead(() => serviceLocator.get(Tokens.SplashCubit));
    await vi.waitFor(() => expect(cubits[0]?.state.kind).toBe('mainPage'));

    const first = await renderSplash();
    expect(navigation.replace.mock.calls).toEqual([['main']]);
    expect(cubits).toHaveLength(1);
    expect(fakes.appBloc.configureApp).toHaveBeenCalledTimes(1);
    first.unmount();
    expect(cubits[0]!.isClosed).toBe(true);

    await renderSplash();
    expect(cubits).toHaveLength(2);
  });

  it('closes its holder when it goes away', async () => {
    fakes.settings.isLangInited = true;
    const view = await renderSplash();
    view.unmount();
    expect(cubits).toHaveLength(1);
    expect(cubits[0]!.isClosed).toBe(true);
  });
});
