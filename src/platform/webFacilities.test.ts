import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebKeyValueStore } from './preferences/webKeyValueStore';
import { onlineKind, WebConnectivity } from './network/webConnectivity';
import { WebLifecycle } from './lifecycle/webLifecycle';
import { WebBadge } from './badge/webBadge';
import type { AppLifecycleState } from './lifecycle/AppLifecycleFacility';

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('WebKeyValueStore', () => {
  it('keeps groups apart in the layout earlier builds stored, and reads what they stored', async () => {
    // Written by the preferences plugin's web half: "<group>.<key>".
    localStorage.setItem('appBox.token', 'old');
    localStorage.setItem('localisation.locale', 'ar-IQ');
    localStorage.setItem('unrelated', 'x');
    const store = new WebKeyValueStore();

    await store.write('appBox', 'name', 'Lina');
    expect(await store.readAll('appBox')).toEqual({ token: 'old', name: 'Lina' });
    expect(await store.readAll('localisation')).toEqual({ locale: 'ar-IQ' });
    expect(localStorage.getItem('appBox.name')).toBe('Lina');

    await store.remove('appBox', 'token');
    expect(await store.readAll('appBox')).toEqual({ name: 'Lina' });
    expect(await store.readAll('empty')).toEqual({});
  });

  it('answers a failed write as a failure', async () => {
    const full = { setItem: () => { throw new DOMException('full', 'QuotaExceededError'); } } as unknown as Storage;
    await expect(new WebKeyValueStore(() => full).write('appBox', 'k', 'v')).rejects.toThrow('full');
  });
});

describe('WebConnectivity', () => {
  it.each([
    [{ type: 'wifi' }, 'wifi'],
    [{ type: 'ethernet' }, 'wifi'],
    [{ effectiveType: '4g' }, 'wifi'],
    [{ type: 'cellular' }, 'mobile'],
    [{ effectiveType: '3g' }, 'mobile'],
    [{ type: 'none' }, 'none'],
    [{ type: 'unknown' }, 'other'],
    [undefined, 'other'],
  ] as const)('an online %o connection is %s', (connection, kind) => {
    expect(onlineKind(connection)).toBe(kind);
  });

  it('reports the online and offline events until cancelled', () => {
    const kinds: string[] = [];
    const cancel = new WebConnectivity().onChange((k) => kinds.push(k));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    cancel();
    window.dispatchEvent(new Event('offline'));
    expect(kinds).toEqual(['none', expect.stringMatching(/wifi|mobile|other/)]);
  });
});

describe('WebLifecycle', () => {
  it('reports hiding as inactive then paused, showing as resumed, leaving as detached, each change once', () => {
    let hidden = false;
    vi.spyOn(document, 'hidden', 'get').mockImplementation(() => hidden);
    const states: AppLifecycleState[] = [];
    const cancel = new WebLifecycle().onChange((s) => states.push(s));
    const flip = (to: boolean) => {
      hidden = to;
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // A first report of a shown page counts as resumed.
    flip(false);
    flip(true);
    flip(false);
    flip(false);
    window.dispatchEvent(new Event('pagehide'));
    cancel();
    flip(true);
    expect(states).toEqual(['resumed', 'inactive', 'paused', 'resumed', 'detached']);
  });
});

describe('WebBadge', () => {
  it('sets and clears through the Badging API', async () => {
    const nav = { setAppBadge: vi.fn(async () => undefined), clearAppBadge: vi.fn(async () => undefined) };
    const badge = new WebBadge(nav);
    expect(await badge.isSupported()).toBe(true);
    await badge.set(3);
    await badge.set(0);
    await badge.clear();
    expect(nav.setAppBadge.mock.calls).toEqual([[3]]);
    expect(nav.clearAppBadge).toHaveBeenCalledTimes(2);
  });

  it('says unsupported, and fails a change, where the browser has no badge', async () => {
    const badge = new WebBadge({});
    expect(await badge.isSupported()).toBe(false);
    await expect(badge.set(2)).rejects.toThrow(/not supported/);
  });
});
