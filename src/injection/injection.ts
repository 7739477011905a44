import { serviceLocator, type ServiceLocator } from './serviceLocator';
import { Tokens } from './tokens';
import { AppSettings } from '../app/logic/AppSettings';
import { AppBloc } from '../app/logic/AppBloc';
import { buildSettings } from '../core/constants/buildSettings';
import { DatabaseManagerImpl } from '../core/utils/managers/database/DatabaseManager';
import { RSAEncryptionManagerImpl } from '../core/utils/managers/encryption/RSAEncryptionManagerImpl';
import { FirebaseAnalyticsManagerImpl } from '../core/utils/managers/analytics/FirebaseAnalyticsManager';
import { FirebaseCrashAnalyticManagerImpl } from '../core/utils/managers/analytics/FirebaseCrashAnalyticManager';
import { GmsAndHmsChecker } from '../core/utils/managers/analytics/GmsAndHmsChecker';
import { createHttpClientOptions, HttpManagerImpl } from '../core/utils/managers/http/HttpManagerImpl';
import { ServicesEngineImpl } from '../core/utils/managers/services/ServicesEngineImpl';
import { InternetConnectionChecker } from '../core/utils/managers/reachability/InternetConnectionChecker';
import { CheckEndpointReachabilityImpl } from '../core/utils/managers/reachability/CheckEndpointReachability';
import { AuoLoginDataSourceImpl } from '../features/splash/data/datasources/AuoLoginDataSource';
import { AutoLoginRepositoryImpl } from '../features/splash/data/repositories/AutoLoginRepositoryImpl';
import { AutoLogin } from '../features/splash/domain/usecases/AutoLogin';
import { platform } from '../platform/select';
import { UrlLauncher } from '../core/utils/managers/url_launcher/UrlLauncher';
import { HomeiwdgetImp, appGroupIdFor } from '../core/utils/managers/home_widget/HomeWidgetTest';
import { DeepLinkManagerImpl } from '../core/utils/managers/deeplinks/DeepLinkManager';
import { AppRouter } from '../app/routes/AppRouter';
import { RoutesEligibilityImpl } from '../app/routes/RoutesEligibility';
import { RouterObserver } from '../app/routes/RouterObserver';
import { NotificationMessageHandlerImpl } from '../core/utils/managers/notifications/NotificationMessageHandler';
import { GmsNotificationsManager } from '../core/utils/managers/notifications/GmsNotificationsManager';
import { HmsNotificationsManager } from '../core/utils/managers/notifications/HmsNotificationsManager';
import type { RouteOpener } from '../core/utils/managers/notifications/RouteOpener';
import { NotificationBadgeManagerImpl } from '../core/utils/managers/badge/NotificationBadgeManager';
import { showInAppNotification } from '../app/widget/inAppNotifications';
import { ExtraTokens } from './tokens';

const APPLICATION_ID = 'net.zenta.selfcare';

/** Push messages and links open routes through the router, once it is mounted. */
function routeOpener(sl: ServiceLocator): RouteOpener {
  return {
    open: (path) => {
      const router = sl.get(Tokens.AppRouter);
      if (path.startsWith('/main')) router.navigate(path);
      else router.push(path);
    },
    isActive: (segment) => sl.get(Tokens.AppRouter).isActive(segment),
    pop: () => sl.get(Tokens.AppRouter).pop(),
  };
}
import { UserInfoDataSourceImpl } from '../core/common/data/datasources/UserInfoDataSource';
import { UserInfoRepositoryImpl } from '../core/common/data/repositories/UserInfoRepositoryImpl';
import { GetUserInfo } from '../core/common/domain/usecases/GetUserInfo';
import { SubscriptionHistoryDataSourceImpl } from '../core/common/data/datasources/SubscriptionHistoryDataSource';
import { SubscriptionHistoryRepositoryImpl } from '../core/common/data/repositories/SubscriptionHistoryRepositoryImpl';
import { GetSubscriptionHistory } from '../core/common/domain/usecases/GetSubscriptionHistory';

/** Every registration, in its fixed order. Nothing is built here. */
export function initInjections(sl: ServiceLocator): void {
  sl.registerLazySingleton(Tokens.InternetConnectionChecker, () => new InternetConnectionChecker(sl.get(Tokens.CheckEndpointReachability)));
  sl.registerLazySingleton(Tokens.UrlLauncher, () => new UrlLauncher(platform().urlLauncher));
  sl.registerLazySingleton(Tokens.CheckEndpointReachability, () => new CheckEndpointReachabilityImpl(platform().reachabilityProbe));
  sl.registerLazySingleton(Tokens.AppSettings, () => new AppSettings(sl.get(Tokens.DatabaseManager)));
  sl.registerLazySingleton(
    Tokens.HomeWidgetTest,
    () => new HomeiwdgetImp({ widget: platform().homeWidget, appGroupId: appGroupIdFor(APPLICATION_ID) }),
  );
  sl.registerFactory(Tokens.GmsAndHmsChecker, () => new GmsAndHmsChecker(platform().mobileServices));
  sl.registerLazySingleton(Tokens.DeepLinkManager, () => new DeepLinkManagerImpl({ links: platform().links, routes: routeOpener(sl) }));
  sl.registerLazySingleton(
    Tokens.AppBloc,
    () =>
      new AppBloc(sl.get(Tokens.AutoLogin), {
        settings: sl.get(Tokens.AppSettings),
        databaseManager: sl.get(Tokens.DatabaseManager),
        connectivity: platform().connectivity,
        internetConnectionChecker: () => sl.get(Tokens.InternetConnectionChecker),
      }),
  );
  sl.registerLazySingleton(Tokens.AppRouter, () => new AppRouter());
  sl.registerLazySingleton(Tokens.RoutesEligibility, () => new RoutesEligibilityImpl());
  sl.registerFactory(Tokens.RouterObserver, () => new RouterObserver(sl.get(Tokens.ServicesEngine)));
  sl.registerLazySingleton(Tokens.DatabaseManager, () => new DatabaseManagerImpl(platform().keyValueStore));
  sl.registerLazySingleton(Tokens.RSAEncryptionManager, () => new RSAEncryptionManagerImpl());
  sl.registerLazySingleton(Tokens.FirebaseAnalyticsManager, () => new FirebaseAnalyticsManagerImpl());
  sl.registerLazySingleton(Tokens.FirebaseCrashAnalyticManager, () => new FirebaseCrashAnalyticManagerImpl());
  sl.registerLazySingleton(Tokens.HttpClientOptions, () => createHttpClientOptions());
  sl.registerLazySingleton(
    Tokens.HttpManager,
    () =>
      new HttpManagerImpl(sl.get(Tokens.HttpClientOptions), sl.get(Tokens.DatabaseManager), {
        performance: platform().performance,
      }),
  );
  sl.registerLazySingleton(
    Tokens.NotificationMessageHandler,
    () =>
      new NotificationMessageHandlerImpl({
        showInAppNotification,
        routes: routeOpener(sl),
        blockedRoutes: () => sl.get(Tokens.RoutesEligibility).blockedRoutes(),
        badge: sl.get(ExtraTokens.NotificationBadgeManager),
        isIos: platform().mobileServices.platform === 'ios',
      }),
  );
  const languageTopic = () => sl.get(Tokens.AppSettings).selectedLanguage.topic;
  sl.registerLazySingleton(
    Tokens.HmsNotificationsManager,
    () => new HmsNotificationsManager({ push: platform().huaweiPush, handler: sl.get(Tokens.NotificationMessageHandler), languageTopic }),
  );
  sl.registerLazySingleton(
    Tokens.GmsNotificationsManager,
    () => new GmsNotificationsManager({ push: platform().push, handler: sl.get(Tokens.NotificationMessageHandler), languageTopic }),
  );
  sl.registerLazySingleton(
    Tokens.ServicesEngine,
    () =>
      new ServicesEngineImpl({
        checker: sl.get(Tokens.GmsAndHmsChecker),
        httpManager: sl.get(Tokens.HttpManager),
        encryption: sl.get(Tokens.RSAEncryptionManager),
        analytics: sl.get(Tokens.FirebaseAnalyticsManager),
        crash: sl.get(Tokens.FirebaseCrashAnalyticManager),
        links: sl.get(Tokens.DeepLinkManager),
        settings: () => sl.get(Tokens.AppSettings),
        databaseManager: () => sl.get(Tokens.DatabaseManager),
        reachability: () => sl.get(Tokens.CheckEndpointReachability),
        probeUrl: buildSettings().kZentaUrls.reachabilityProbeUrl,
        analyticsInstance: () => platform().analytics,
        crashInstance: () => platform().crashReports,
        pushManagers: { gms: () => sl.get(Tokens.GmsNotificationsManager), hms: () => sl.get(Tokens.HmsNotificationsManager) },
      }),
  );
  sl.registerFactory(Tokens.AuoLoginDataSource, () => new AuoLoginDataSourceImpl(sl.get(Tokens.HttpManager)));
  sl.registerFactory(
    Tokens.AutoLoginRepository,
    () => new AutoLoginRepositoryImpl(sl.get(Tokens.DatabaseManager), sl.get(Tokens.AuoLoginDataSource)),
  );
  sl.registerFactory(Tokens.AutoLogin, () => new AutoLogin(sl.get(Tokens.AutoLoginRepository)));
  sl.registerFactory(Tokens.UserInfoDataSource, () => new UserInfoDataSourceImpl(sl.get(Tokens.HttpManager)));
  sl.registerFactory(Tokens.UserInfoRepository, () => new UserInfoRepositoryImpl(sl.get(Tokens.UserInfoDataSource)));
  sl.registerFactory(Tokens.GetUserInfo, () => new GetUserInfo(sl.get(Tokens.UserInfoRepository)));
  sl.registerFactory(
    Tokens.SubscriptionHistoryDataSource,
    () => new SubscriptionHistoryDataSourceImpl(sl.get(Tokens.HttpManager)),
  );
  sl.registerFactory(
    Tokens.SubscriptionHistoryRepository,
    () => new SubscriptionHistoryRepositoryImpl(sl.get(Tokens.SubscriptionHistoryDataSource)),
  );
  sl.registerFactory(Tokens.GetSubscriptionHistory, () => new GetSubscriptionHistory(sl.get(Tokens.SubscriptionHistoryRepository)));
}

/** Our own services beside the fixed table, registered after it. */
export function initExtraInjections(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    ExtraTokens.NotificationBadgeManager,
    () =>
      new NotificationBadgeManagerImpl({
        badge: platform().badge,
        platform: platform().mobileServices.platform,
        databaseManager: () => sl.get(Tokens.DatabaseManager),
      }),
  );
}

/** Fills the registry once, then lets later registrations replace earlier ones. */
export async function init(sl: ServiceLocator = serviceLocator): Promise<void> {
  initInjections(sl);
  initExtraInjections(sl);
  sl.allowReassignment = true;
}
