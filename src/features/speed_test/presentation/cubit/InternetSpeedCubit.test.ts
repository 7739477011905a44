import { describe, expect, it } from 'vitest';
import { InternetSpeedCubit, type InternetSpeedDeps } from './InternetSpeedCubit';

type Settings = ReturnType<InternetSpeedDeps['settings']>;

type Over = Partial<Omit<InternetSpeedDeps, 'settings'>> & { settings?: Partial<Settings> };

function setup(over: Over = {}) {
  let listener: ((s: { kind: string }) => void) | null = null;
  const appBloc = { listen: (l: (s: { kind: string }) => void) => ((listener = l), () => (listener = null)) };
  const settings: Settings = { speedTestEnable: null, isGuest: false, cpeId: 'ONT-1', ...over.settings };
  const cubit = new InternetSpeedCubit(appBloc as never, {
    isReachable: over.isReachable ?? (async () => true),
    isAndroid: over.isAndroid ?? (() => false),
    deviceLanguage: over.deviceLanguage ?? (async () => 'en'),
    settings: () => settings,
  });
  return { cubit, emitApp: (kind: string) => listener?.({ kind }) };
}

describe('InternetSpeedCubit', () => {
  it.each<[string, Over, string]>([
    ['a subscriber', {}, 'InternetSpeedState.webView(cpeId: ONT-1)'],
    ['a guest', { settings: { isGuest: true } }, 'InternetSpeedState.webView(cpeId: )'],
    ['guest mode never set', { settings: { isGuest: null } }, 'InternetSpeedState.webView(cpeId: )'],
    ['no stored ONT id', { settings: { cpeId: null } }, 'InternetSpeedState.webView(cpeId: )'],
    ['the switch off', { settings: { speedTestEnable: false } }, 'InternetSpeedState.lockedMode()'],
    ['an unreachable probe', { isReachable: async () => false }, 'InternetSpeedState.lockedMode()'],
    ['a failing probe', { isReachable: () => Promise.reject(new Error('x')) }, 'InternetSpeedState.lockedMode()'],
    ['Android in Kurdish', { isAndroid: () => true, deviceLanguage: async () => 'ckb' }, 'InternetSpeedState.arabicVersionWebView(cpeId: ONT-1)'],
    ['Android in English', { isAndroid: () => true }, 'InternetSpeedState.webView(cpeId: ONT-1)'],
    ['iOS in Arabic', { deviceLanguage: async () => 'ar' }, 'InternetSpeedState.webView(cpeId: ONT-1)'],
  ])('decides for %s', async (_name, over, printed) => {
    const { cubit } = setup(over);
    await cubit.internetSpeedSettings();
    expect(String(cubit.state)).toBe(printed);
  });

  it('decides again on a refresh only, and not at all once closed', async () => {
    let probes = 0;
    const { cubit, emitApp } = setup({ isReachable: async () => (probes++, true) });
    emitApp('refresh');
    emitApp('autoLoginError');
    await Promise.resolve();
    expect(probes).toBe(1);
    await cubit.close();
    emitApp('refresh');
    expect(probes).toBe(1);
  });
});
