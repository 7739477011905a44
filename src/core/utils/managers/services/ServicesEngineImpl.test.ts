import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServicesEngineImpl } from './ServicesEngineImpl';
import { GmsAndHmsChecker } from '../analytics/GmsAndHmsChecker';
import { FirebaseAnalyticsManagerImpl } from '../analytics/FirebaseAnalyticsManager';
import { FirebaseCrashAnalyticManagerImpl } from '../analytics/FirebaseCrashAnalyticManager';
import { RecordingAnalyticsFacility } from '../../../../platform/analytics/recordingAnalytics';
import { RecordingCrashReportFacility } from '../../../../platform/crash_reports/recordingCrashReports';
import { ReachabilityStatus } from '../reachability/ReachabilityStatus';
import type { HttpManager, HttpMethods, RequestOptions } from '../http/HttpManager';
import { setLogSink } from '../../helpers/logger';
import type { NotificationsManager } from '../notifications/NotificationsManager';
import { settingsInMemory } from '../../../../app/logic/testing/settingsInMemory';

type Device = 'gms' | 'hms' | 'other';

async function makeEngine(opts: { device: Device; reachable: boolean; providerToken?: string | null; guest?: boolean }) {
  const { db, settings } = await settingsInMemory();
  settings.isGuest = opts.guest ?? false;
  settings.changeSelectedLanguage('ar-IQ');
  const sent: Array<{ method: HttpMethods; path: string; options?: RequestOptions }> = [];
  const http: HttpManager & { perf: number } = {
    perf: 0,
    request: async (method, path, options) => (sent.push({ method, path, options }), { status: 200, data: '{}', headers: {} }),
    runPerformanceLog() {
      this.perf += 1;
    },
  };
  const topics: string[] = [];
  const manager: NotificationsManager & { inits: number } = {
    inits: 0,
    init: async () => void (manager.inits += 1),
    getToken: async () => (opts.providerToken === undefined ? 'push-token-1' : opts.providerToken),
    topicSubscribe: async (t) => void topics.push(t),
    topicUnSubscribe: async () => undefined,
  };
  const analyticsInstance = new RecordingAnalyticsFacility();
  const crashInstance = new RecordingCrashReportFacility();
  const links = { init: vi.fn(async () => undefined) };
  const encryptedPayload = vi.fn((map: Record<string, unknown>) => `enc(${JSON.stringify(map)})`);
  const engine = new ServicesEngineImpl({
    checker: new GmsAndHmsChecker({
      platform: 'android',
      isGoogleServicesAvailable: async () => opts.device === 'gms',
      isHuaweiServicesAvailable: async () => opts.device === 'hms',
    }),
    httpManager: http,
    encryption: { init: async () => undefined, encryptData: (t) => t, encryptedPayload },
    analytics: new FirebaseAnalyticsManagerImpl(),
    crash: new FirebaseCrashAnalyticManagerImpl(),
    links,
    settings: () => settings,
    databaseManager: () => db,
    reachability: () => ({ check: async () => (opts.reachable ? ReachabilityStatus.reachable : ReachabilityStatus.unreachable) }),
    probeUrl: 'https://probe.example/',
    analyticsInstance: () => analyticsInstance,
    crashInstance: () => crashInstance,
    pushManagers: { gms: () => manager, hms: () => manager },
  });
  return { engine, db, settings, sent, topics, manager, http, analyticsInstance, crashInstance, links, encryptedPayload };
}

describe('ServicesEngine.init', () => {
  let ctx: Awaited<ReturnType<typeof makeEngine>>;

  describe('reachable device with Google services', () => {
    beforeEach(async () => {
      ctx = await makeEngine({ device: 'gms', reachable: true });
      await ctx.engine.init();
    });

    it('starts push, telemetry, tracing and links, joins the topic and registers the token', () => {
      expect(ctx.manager.inits).toBe(1);
      expect(ctx.topics).toEqual(['Arabic_Channel']);
      expect(ctx.crashInstance.enabled).toBe(true);
      expect(ctx.http.perf).toBe(1);
      expect(ctx.links.init).toHaveBeenCalledTimes(1);
      expect(ctx.settings.isInternetReachable).toBe(true);
      expect(ctx.settings.isHms).toBe(false);
      expect(ctx.db.getData('fcmToken')).toBe('push-token-1');
      expect(ctx.sent).toEqual([
        {
          method: 'Put',
          path: '/fcm',
          options: {
            headers: { 'Accept-Language': 'ar', 'X-Channel': 'mobile' },
            payload: 'enc({"token":"push-token-1","is_hcm":false})',
          },
        },
      ]);
    });

    it('telemetry flows only from now on', async () => {
      ctx.engine.logEventFbAnalytics('ElevatedButton', { onClick: 'Refresh' });
      await Promise.resolve();
      expect(ctx.analyticsInstance.events).toEqual([{ name: 'ElevatedButton', params: { onClick: 'Refresh' } }]);
    });

    it('runs once per process', async () => {
      await ctx.engine.init();
      expect(ctx.manager.inits).toBe(1);
      expect(ctx.sent).toHaveLength(1);
    });
  });

  it('drops telemetry before it starts, and a second call while the first runs does nothing', async () => {
    const c = await makeEngine({ device: 'gms', reachable: true });
    c.engine.logEventFbAnalytics('TextButton', { onClick: 'x' });
    const first = c.engine.init();
    const second = c.engine.init();
    await Promise.all([first, second]);
    expect(c.manager.inits).toBe(1);
    expect(c.analyticsInstance.events).toEqual([]);
  });

  it('Huawei device: push and token with is_hcm true, no telemetry, tracing or links', async () => {
    const c = await makeEngine({ device: 'hms', reachable: true });
    await c.engine.init();
    expect(c.settings.isHms).toBe(true);
    expect(c.topics).toEqual(['Arabic_Channel']);
    expect(c.http.perf).toBe(0);
    expect(c.links.init).not.toHaveBeenCalled();
    c.engine.logEventFbAnalytics('x');
    expect(c.analyticsInstance.events).toEqual([]);
    expect(c.encryptedPayload).toHaveBeenCalledWith({ token: 'push-token-1', is_hcm: true });
  });

  it('a device with neither service ends the start: no topic, no token registration', async () => {
    const c = await makeEngine({ device: 'other', reachable: true });
    await c.engine.init();
    expect(c.topics).toEqual([]);
    expect(c.sent).toEqual([]);
  });

  it.each([
    ['subscriber with a stored token registers it', false, 'stored-1', 1],
    ['guest sends nothing', true, 'stored-1', 0],
    ['no stored token: the start ends at the token lookup', false, null, 0],
  ])('unreachable: %s', async (_name, guest, stored, puts) => {
    const c = await makeEngine({ device: 'gms', reachable: false, guest });
    if (stored) c.db.saveData('fcmToken', stored);
    await c.engine.init();
    expect(c.manager.inits).toBe(0);
    expect(c.sent).toHaveLength(puts);
    expect(c.db.getData('fcmToken')).toBe(stored);
  });

  it('a stored empty token counts as missing and the provider is asked again', async () => {
    const c = await makeEngine({ device: 'gms', reachable: true });
    c.db.saveData('fcmToken', '');
    await c.engine.init();
    expect(c.db.getData('fcmToken')).toBe('push-token-1');
  });

  it.each([null, ''])('the provider answers no token (%j): stored as the empty text, nothing sent', async (answer) => {
    const c = await makeEngine({ device: 'gms', reachable: true, providerToken: answer });
    await c.engine.init();
    expect(c.db.getData('fcmToken')).toBe('');
    expect(c.sent).toEqual([]);
  });

  // Every recharge body carries the token; one that cannot fit would make each of them fail.
  it.each([
    { name: 'from the provider', stored: null },
    { name: 'stored by an earlier run', stored: 'y'.repeat(2000) },
  ])('a token too long for a request body, $name, is kept as none and not registered', async ({ stored }) => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      const c = await makeEngine({ device: 'gms', reachable: true, providerToken: 'x'.repeat(947) });
      if (stored) c.db.saveData('fcmToken', stored);
      await c.engine.init();
      expect(c.db.getData('fcmToken')).toBe('');
      expect(c.sent).toEqual([]);
      expect(lines.join('\n')).not.toContain('xxxxxxxx');
    } finally {
      setLogSink(null);
    }
  });

  it('topic calls without a provider only print their error', async () => {
    const c = await makeEngine({ device: 'gms', reachable: false });
    await expect(c.engine.topicSubscribe('English_Channel')).resolves.toBeUndefined();
    await expect(c.engine.topicUnSubscribe('English_Channel')).resolves.toBeUndefined();
  });
});
