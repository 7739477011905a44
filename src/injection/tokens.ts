import { ServiceToken } from './serviceLocator';
import type { AppSettings } from '../app/logic/AppSettings';
import type { UrlLauncher } from '../core/utils/managers/url_launcher/UrlLauncher';
import type { HomeWidgetTest } from '../core/utils/managers/home_widget/HomeWidgetTest';
import type { DeepLinkManager } from '../core/utils/managers/deeplinks/DeepLinkManager';
import type { AppRouter } from '../app/routes/AppRouter';
import type { RoutesEligibility } from '../app/routes/RoutesEligibility';
import type { RouterObserver } from '../app/routes/RouterObserver';
import type { NotificationMessageHandler } from '../core/utils/managers/notifications/NotificationMessageHandler';
import type { GmsNotificationsManager } from '../core/utils/managers/notifications/GmsNotificationsManager';
import type { HmsNotificationsManager } from '../core/utils/managers/notifications/HmsNotificationsManager';
import type { NotificationBadgeManager } from '../core/utils/managers/badge/NotificationBadgeManager';
import type { AppBloc } from '../app/logic/AppBloc';
import type { DatabaseManager } from '../core/utils/managers/database/DatabaseManager';
import type { HttpManager } from '../core/utils/managers/http/HttpManager';
import type { HttpClientOptions } from '../core/utils/managers/http/HttpManagerImpl';
import type { RSAEncryptionManager } from '../core/utils/managers/encryption/RSAEncryptionManager';
import type { ServicesEngine } from '../core/utils/managers/services/ServicesEngine';
import type { FirebaseAnalyticsManager } from '../core/utils/managers/analytics/FirebaseAnalyticsManager';
import type { FirebaseCrashAnalyticManager } from '../core/utils/managers/analytics/FirebaseCrashAnalyticManager';
import type { GmsAndHmsChecker } from '../core/utils/managers/analytics/GmsAndHmsChecker';
import type { InternetConnectionChecker } from '../core/utils/managers/reachability/InternetConnectionChecker';
import type { CheckEndpointReachability } from '../core/utils/managers/reachability/CheckEndpointReachability';
import type { AuoLoginDataSource } from '../features/splash/data/datasources/AuoLoginDataSource';
import type { AutoLoginRepository } from '../features/splash/domain/repositories/AutoLoginRepository';
import type { AutoLogin } from '../features/splash/domain/usecases/AutoLogin';
import type { UserInfoDataSource } from '../core/common/data/datasources/UserInfoDataSource';
import type { UserInfoRepository } from '../core/common/domain/repositories/UserInfoRepository';
import type { GetUserInfo } from '../core/common/domain/usecases/GetUserInfo';
import type { SubscriptionHistoryDataSource } from '../core/common/data/datasources/SubscriptionHistoryDataSource';
import type { SubscriptionHistoryRepository } from '../core/common/domain/repositories/SubscriptionHistoryRepository';
import type { GetSubscriptionHistory } from '../core/common/domain/usecases/GetSubscriptionHistory';

const t = <T>(name: string) => new ServiceToken<T>(name);

/** The registry's keys, one per registered type, named after it. */
export const Tokens = {
  InternetConnectionChecker: t<InternetConnectionChecker>('InternetConnectionChecker'),
  UrlLauncher: t<UrlLauncher>('UrlLauncher'),
  CheckEndpointReachability: t<CheckEndpointReachability>('CheckEndpointReachability'),
  AppSettings: t<AppSettings>('AppSettings'),
  HomeWidgetTest: t<HomeWidgetTest>('HomeWidgetTest'),
  GmsAndHmsChecker: t<GmsAndHmsChecker>('GmsAndHmsChecker'),
  DeepLinkManager: t<DeepLinkManager>('DeepLinkManager'),
  AppBloc: t<AppBloc>('AppBloc'),
  AppRouter: t<AppRouter>('AppRouter'),
  RoutesEligibility: t<RoutesEligibility>('RoutesEligibility'),
  RouterObserver: t<RouterObserver>('RouterObserver'),
  DatabaseManager: t<DatabaseManager>('DatabaseManager'),
  RSAEncryptionManager: t<RSAEncryptionManager>('RSAEncryptionManager'),
  FirebaseAnalyticsManager: t<FirebaseAnalyticsManager>('FirebaseAnalyticsManager'),
  FirebaseCrashAnalyticManager: t<FirebaseCrashAnalyticManager>('FirebaseCrashAnalyticManager'),
  HttpClientOptions: t<HttpClientOptions>('HttpClientOptions'),
  HttpManager: t<HttpManager>('HttpManager'),
  NotificationMessageHandler: t<NotificationMessageHandler>('NotificationMessageHandler'),
  HmsNotificationsManager: t<HmsNotificationsManager>('HmsNotificationsManager'),
  GmsNotificationsManager: t<GmsNotificationsManager>('GmsNotificationsManager'),
  ServicesEngine: t<ServicesEngine>('ServicesEngine'),
  AuoLoginDataSource: t<AuoLoginDataSource>('AuoLoginDataSource'),
  AutoLoginRepository: t<AutoLoginRepository>('AutoLoginRepository'),
  AutoLogin: t<AutoLogin>('AutoLogin'),
  UserInfoDataSource: t<UserInfoDataSource>('UserInfoDataSource'),
  UserInfoRepository: t<UserInfoRepository>('UserInfoRepository'),
  GetUserInfo: t<GetUserInfo>('GetUserInfo'),
  SubscriptionHistoryDataSource: t<SubscriptionHistoryDataSource>('SubscriptionHistoryDataSource'),
  SubscriptionHistoryRepository: t<SubscriptionHistoryRepository>('SubscriptionHistoryRepository'),
  GetSubscriptionHistory: t<GetSubscriptionHistory>('GetSubscriptionHistory'),
} as const;

/** Services of ours that the fixed registration table does not name. */
export const ExtraTokens = {
  NotificationBadgeManager: t<NotificationBadgeManager>('NotificationBadgeManager'),
} as const;
