import { describe, expect, it } from 'vitest';
import { FirebaseAnalyticsManagerImpl } from './FirebaseAnalyticsManager';
import { FirebaseCrashAnalyticManagerImpl } from './FirebaseCrashAnalyticManager';
import { GmsAndHmsChecker, GmsAndHmsCheckerStatus, printStatus } from './GmsAndHmsChecker';
import { RecordingAnalyticsFacility } from '../../../../platform/analytics/recordingAnalytics';
import { RecordingCrashReportFacility } from '../../../../platform/crash_reports/recordingCrashReports';
import type { MobileServicesFacility, PlatformKind } from '../../../../platform/mobile_services/MobileServicesFacility';
import { WebMobileServices } from '../../../../platform/mobile_services/webMobileServices';

describe('analytics and crash managers', () => {
  it('drop everything until they hold an instance; nothing is queued for later', async () => {
    const analytics = new FirebaseAnalyticsManagerImpl();
    const crash = new FirebaseCrashAnalyticManagerImpl();
    const events = new RecordingAnalyticsFacility();
    const reports = new RecordingCrashReportFacility();
    analytics.logAnalyticEvent('ElevatedButton', { onClick: 'Refresh' });
    analytics.setTrackingScreen('HomeAppRouter');
    crash.logCrashAnalyticsError('early');
    crash.recordError(new globalThis.Error('early'));
    await analytics.init(events);
    await crash.init(reports);
    expect(events.events).toEqual([]);
    expect(reports.logs).toEqual([]);
    analytics.setTrackingScreen('HomeAppRouter');
    crash.recordError(new TypeError('late'), 'at x (a.ts:1:2)');
    await Promise.resolve();
    expect(events.events).toEqual([{ name: 'screen_view', params: { screen_name: 'HomeAppRouter' } }]);
    expect(reports.errors).toEqual([{ message: 'TypeError: late', stackTrace: 'at x (a.ts:1:2)' }]);
  });

  it('a failing platform call never reaches the caller', async () => {
    const analytics = new FirebaseAnalyticsManagerImpl();
    await analytics.init({ logEvent: () => Promise.reject(new globalThis.Error('offline')) });
    expect(() => analytics.logAnalyticEvent('TextButton', { onClick: 'x' })).not.toThrow();
  });
});

function services(platform: PlatformKind, gms: boolean, hms: boolean, asked: string[] = []): MobileServicesFacility {
  return {
    platform,
    isGoogleServicesAvailable: async () => (asked.push('gms'), gms),
    isHuaweiServicesAvailable: async () => (asked.push('hms'), hms),
  };
}

describe('GmsAndHmsChecker', () => {
  it.each([
    ['iOS, without asking', 'ios', false, false, GmsAndHmsCheckerStatus.gms, []],
    ['Google only', 'android', true, false, GmsAndHmsCheckerStatus.gms, ['gms']],
    ['both: Google wins', 'android', true, true, GmsAndHmsCheckerStatus.gms, ['gms']],
    ['Huawei only', 'android', false, true, GmsAndHmsCheckerStatus.hms, ['gms', 'hms']],
    ['neither', 'android', false, false, GmsAndHmsCheckerStatus.other, ['gms', 'hms']],
  ] as const)('%s', async (_name, platform, gms, hms, expected, expectedAsked) => {
    const asked: string[] = [];
    expect(await new GmsAndHmsChecker(services(platform, gms, hms, asked)).check()).toBe(expected);
    expect(asked).toEqual(expectedAsked);
  });

  it('the browser answers as a device with Google services', async () => {
    expect(await new GmsAndHmsChecker(new WebMobileServices()).check()).toBe(GmsAndHmsCheckerStatus.gms);
  });

  it('prints its values', () => {
    expect(printStatus(GmsAndHmsCheckerStatus.hms)).toBe('GmsAndHmsCheckerStatus.hms');
  });
});
