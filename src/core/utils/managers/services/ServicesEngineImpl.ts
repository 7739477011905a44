import type { AppSettings } from '../../../../app/logic/AppSettings';
import { StoreKeys } from '../../../../app/logic/AppSettings';
import type { AnalyticsFacility } from '../../../../platform/analytics/AnalyticsFacility';
import type { CrashReportFacility } from '../../../../platform/crash_reports/CrashReportFacility';
import type { FirebaseAnalyticsManager } from '../analytics/FirebaseAnalyticsManager';
import type { FirebaseCrashAnalyticManager } from '../analytics/FirebaseCrashAnalyticManager';
import { GmsAndHmsCheckerStatus, type GmsAndHmsChecker } from '../analytics/GmsAndHmsChecker';
import type { DatabaseManager } from '../database/DatabaseManager';
import type { RSAEncryptionManager } from '../encryption/RSAEncryptionManager';
import { HttpMethods, type HttpManager } from '../http/HttpManager';
import type { LinkListener, NotificationsManager } from '../notifications/NotificationsManager';
import { ReachabilityStatus } from '../reachability/ReachabilityStatus';
import type { CheckEndpointReachability } from '../reachability/CheckEndpointReachability';
import { debugPrint } from '../../helpers/logger';
import { pushTokenFits, storablePushToken } from '../notifications/pushTokenLimit';
import type { AnalyticsParams, ServicesEngine } from './ServicesEngine';
import { messageOf } from '../../helpers/errorText';

export interface ServicesEngineDeps {
  checker: GmsAndHmsChecker;
  httpManager: HttpManager;
  encryption: RSAEncryptionManager;
  analytics: FirebaseAnalyticsManager;
  crash: FirebaseCrashAnalyticManager;
  links: LinkListener | null;
  settings: () => AppSettings;
  databaseManager: () => DatabaseManager;
  reachability: () => CheckEndpointReachability;
  probeUrl: string;
  /** The platform instances handed to the managers when the services start. */
  analyticsInstance: () => AnalyticsFacility;
  crashInstance: () => CrashReportFacility;
  pushManagers: { gms: () => NotificationsManager | null; hms: () => NotificationsManager | null };
}

export class ServicesEngineImpl implements ServicesEngine {
  platformNotificationsManager: NotificationsManager | null = null;
  private _isInitialized = false;

  constructor(private readonly deps: ServicesEngineDeps) {}

  async init(): Promise<void> {
    if (this._isInitialized) return;
    // Set first, so a call made while this one is still waiting does nothing.
    this._isInitialized = true;
    const { deps } = this;
    try {
      const settings = deps.settings();
      const reachable = (await deps.reachability().check(deps.probeUrl)) === ReachabilityStatus.reachable;
      settings.isInternetReachable = reachable;
      const status = await deps.checker.check();
      settings.isHms = status === GmsAndHmsCheckerStatus.hms;
      if (reachable) {
        const manager =
          status === GmsAndHmsCheckerStatus.gms
            ? deps.pushManagers.gms()
            : status === GmsAndHmsCheckerStatus.hms
              ? deps.pushManagers.hms()
              : null;
        if (!manager) throw new globalThis.Error('No push provider on this device');
        this.platformNotificationsManager = manager;
        await manager.init();
        await this.topicSubscribe(settings.selectedLanguage.topic);
        if (status === GmsAndHmsCheckerStatus.gms) {
          const crash = deps.crashInstance();
          await crash.setEnabled(true);
          deps.httpManager.runPerformanceLog();
          await deps.analytics.init(deps.analyticsInstance());
          await deps.crash.init(crash);
          await deps.links?.init();
        }
      }
      await this.submitToken(settings.isHms === true);
    } catch (e) {
      debugPrint(messageOf(e));
    }
  }

  async getToken(): Promise<string> {
    const db = this.deps.databaseManager();
    const stored = db.getData(StoreKeys.fcmToken);
    if (typeof stored !== 'string' || stored === '' || !pushTokenFits(stored)) {
      if (!this.platformNotificationsManager) throw new globalThis.Error('No push provider chosen');
      const answered = await this.platformNotificationsManager.getToken();
      if (answered && !pushTokenFits(answered)) debugPrint('the push token is too long for a request body; none is kept');
      // No token from the provider is kept as the empty text, not left unset.
      db.saveData(StoreKeys.fcmToken, storablePushToken(answered));
    }
    const now = db.getData(StoreKeys.fcmToken);
    return typeof now === 'string' ? now : '';
  }

  private async submitToken(isHms: boolean): Promise<void> {
    const settings = this.deps.settings();
    const token = await this.getToken();
    settings.cmToken = token;
    const notGuest = settings.isGuest !== true;
    const reachable = settings.isInternetReachable !== false;
    if (token === '' || !(notGuest || reachable)) return;
    const payload = this.deps.encryption.encryptedPayload({ token, is_hcm: isHms });
    try {
      await this.deps.httpManager.request(HttpMethods.Put, '/fcm', {
        headers: { 'Accept-Language': settings.selectedLanguage.languageCode, 'X-Channel': settings.channel ?? 'mobile' },
        payload,
      });
    } catch (e) {
      debugPrint(`push token registration failed: ${e instanceof globalThis.Error ? e.message : 'unknown'}`);
    }
  }

  async topicSubscribe(topic: string): Promise<void> {
    try {
      if (!this.platformNotificationsManager) throw new globalThis.Error('no push provider chosen');
      await this.platformNotificationsManager.topicSubscribe(topic);
    } catch (e) {
      debugPrint(`error ${messageOf(e)}`);
    }
  }

  async topicUnSubscribe(topic: string): Promise<void> {
    try {
      if (!this.platformNotificationsManager) throw new globalThis.Error('no push provider chosen');
      await this.platformNotificationsManager.topicUnSubscribe(topic);
    } catch (e) {
      debugPrint(`error ${messageOf(e)}`);
    }
  }

  logEventFbAnalytics(name: string, params: AnalyticsParams | null = null): void {
    this.deps.analytics.logAnalyticEvent(name, params);
  }

  setTrackingScreenFbAnalytics(screenName: string): void {
    this.deps.analytics.setTrackingScreen(screenName);
  }

  recordErrorFbCrashAnalytics(error: unknown, stackTrace: string | null = null): void {
    this.deps.crash.recordError(error, stackTrace);
  }

  logErrorFbCrashAnalytics(message: string): void {
    this.deps.crash.logCrashAnalyticsError(message);
  }
}
