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
import { AppStatusDataSourceImpl } from '../features/splash/data/datasources/AppStatusDataSource';
import { PackageInfoDataSourceImpl } from '../features/splash/data/datasources/PackageInfoDataSource';
import { FirstTimeAppLaunchedDataSourceImpl } from '../features/splash/data/datasources/FirstTimeAppLaunchedDataSource';
import { AppStatusRepositoryImpl } from '../features/splash/data/repositories/AppStatusRepositoryImpl';
import { CheckFirstLaunchRepositoryImpl } from '../features/splash/data/repositories/CheckFirstLaunchRepositoryImpl';
import { GetAppStatus } from '../features/splash/domain/usecases/GetAppStatus';
import { CheckFirstLaunch } from '../features/splash/domain/usecases/CheckFirstLaunch';
import { SplashCubit } from '../features/splash/presentation/cubit/SplashCubit';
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
import { HomeDataSourceImpl } from '../features/home/data/datasources/HomeDataSource';
import { HomeRepositoryImpl } from '../features/home/data/repositories/HomeRepositoryImpl';
import { GetHomeData } from '../features/home/domain/usecases/GetHomeData';
import { CalenderManagerImpl } from '../core/utils/managers/calendar/CalenderManager';
import { GetLoan } from '../features/home/domain/usecases/GetLoan';
import { LoanCubit } from '../features/home/presentation/cubits/LoanCubit';
import { CalenderEventRepositoryImpl } from '../features/home/data/repositories/CalenderEventRepositoryImpl';
import { GetExpiryEvent } from '../features/home/domain/usecases/GetExpiryEvent';
import { AddExpiryEvent } from '../features/home/domain/usecases/AddExpiryEvent';
import { DeleteExpiryEvent } from '../features/home/domain/usecases/DeleteExpiryEvent';
import { CalenderCubit } from '../features/home/presentation/cubits/CalenderCubit';
import { HomeCubit } from '../features/home/presentation/manager/HomeCubit';
import { UserCubit } from '../features/home/presentation/manager/UserCubit';
import { ContactInfoDataSourceImpl } from '../features/contactus/data/datasources/ContactInfoDataSource';
import { ContactInfoRepositoryImpl } from '../features/contactus/data/repositories/ContactInfoRepositoryImpl';
import { GetContactInfo } from '../features/contactus/domain/usecases/GetContactInfo';
import { ContactInfoCubit } from '../features/contactus/presentation/cubit/ContactInfoCubit';
import { SubscriptionHistoryDataSourceImpl } from '../core/common/data/datasources/SubscriptionHistoryDataSource';
import { SubscriptionHistoryRepositoryImpl } from '../core/common/data/repositories/SubscriptionHistoryRepositoryImpl';
import { GetSubscriptionHistory } from '../core/common/domain/usecases/GetSubscriptionHistory';
import { MenuItemsDataProvider } from '../features/menu/data/datasources/MenuItemsDataProvider';
import { MenuCubit } from '../features/menu/presentation/manager/MenuCubit';

import { PermissionHelper } from '../features/redeem/data/datasources/PermissionHelper';
import { PinCodeHelper } from '../features/redeem/domain/helpers/PinCodeHelper';
import { CameraPermissionDataSourceImpl } from '../features/redeem/data/datasources/CameraPermissionDataSource';
import { RedeemDataSourceImpl } from '../features/redeem/data/datasources/RedeemDataSource';
import { RedeemRepositoryImpl } from '../features/redeem/data/repositories/RedeemRepositoryImpl';
import { CheckCameraPermissionRepositoryImpl } from '../features/redeem/data/repositories/CheckCameraPermissionRepositoryImpl';
import { PinRedeem } from '../features/redeem/domain/usecases/PinRedeem';
import { CheckCameraPermission } from '../features/redeem/domain/usecases/CheckCameraPermission';
import { RedeemCubit } from '../features/redeem/presentation/manager/RedeemCubit';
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
  sl.registerFactory(Tokens.PermissionHelper, () => new PermissionHelper());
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
  sl.registerLazySingleton(Tokens.HttpClientOptions, () => createHttpClientOptions({ nativeHttp: platform().isNative }));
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
  sl.registerFactory(
    Tokens.CalenderManager,
    () =>
      new CalenderManagerImpl({
        calendar: platform().calendar,
        checker: sl.get(Tokens.GmsAndHmsChecker),
        settings: sl.get(Tokens.AppSettings),
      }),
  );
  sl.registerFactory(Tokens.AppStatusDataSource, () => new AppStatusDataSourceImpl(sl.get(Tokens.HttpManager)));
  sl.registerFactory(Tokens.AuoLoginDataSource, () => new AuoLoginDataSourceImpl(sl.get(Tokens.HttpManager)));
  sl.registerFactory(Tokens.PackageInfoDataSource, () => new PackageInfoDataSourceImpl());
  sl.registerFactory(Tokens.FirstTimeAppLaunchedDataSource, () => new FirstTimeAppLaunchedDataSourceImpl(sl.get(Tokens.DatabaseManager)));
  sl.registerFactory(
    Tokens.AppStatusRepository,
    () => new AppStatusRepositoryImpl(sl.get(Tokens.AppStatusDataSource), sl.get(Tokens.PackageInfoDataSource), sl.get(Tokens.GmsAndHmsChecker)),
  );
  sl.registerFactory(
    Tokens.AutoLoginRepository,
    () => new AutoLoginRepositoryImpl(sl.get(Tokens.DatabaseManager), sl.get(Tokens.AuoLoginDataSource)),
  );
  sl.registerFactory(Tokens.CheckFirstLaunchRepository, () => new CheckFirstLaunchRepositoryImpl(sl.get(Tokens.FirstTimeAppLaunchedDataSource)));
  sl.registerFactory(Tokens.GetAppStatus, () => new GetAppStatus(sl.get(Tokens.AppStatusRepository)));
  sl.registerFactory(Tokens.AutoLogin, () => new AutoLogin(sl.get(Tokens.AutoLoginRepository)));
  sl.registerFactory(Tokens.CheckFirstLaunch, () => new CheckFirstLaunch(sl.get(Tokens.CheckFirstLaunchRepository)));
  sl.registerFactory(Tokens.SplashCubit, () => {
    // Builds AppBloc now if nothing has yet; the holder looks it up again when it logs in.
    sl.get(Tokens.AppBloc);
    return new SplashCubit({
      checkFirstLaunch: sl.get(Tokens.CheckFirstLaunch),
      getAppStatus: sl.get(Tokens.GetAppStatus),
      appBloc: () => sl.get(Tokens.AppBloc),
      settings: () => sl.get(Tokens.AppSettings),
    });
  });
  sl.registerFactory(Tokens.UserInfoDataSource, () => new UserInfoDataSourceImpl(sl.get(Tokens.HttpManager)));
  sl.registerFactory(Tokens.HomeDataSource, () => new HomeDataSourceImpl(sl.get(Tokens.HttpManager)));
  sl.registerFactory(Tokens.HomeRepository, () => new HomeRepositoryImpl(sl.get(Tokens.HomeDataSource)));
  sl.registerFactory(Tokens.UserInfoRepository, () => new UserInfoRepositoryImpl(sl.get(Tokens.UserInfoDataSource)));
  sl.registerFactory(Tokens.GetUserInfo, () => new GetUserInfo(sl.get(Tokens.UserInfoRepository)));
  sl.registerFactory(Tokens.GetLoan, () => new GetLoan(sl.get(Tokens.HomeRepository)));
  sl.registerFactory(Tokens.GetHomeData, () => new GetHomeData(sl.get(Tokens.HomeRepository)));
  sl.registerFactory(Tokens.HomeCubit, () => new HomeCubit(sl.get(Tokens.GetHomeData), sl.get(Tokens.AppBloc)));
  sl.registerFactory(Tokens.UserCubit, () => new UserCubit(sl.get(Tokens.GetUserInfo), sl.get(Tokens.AppBloc)));
  sl.registerFactory(Tokens.LoanCubit, () => new LoanCubit(sl.get(Tokens.GetLoan)));
  sl.registerFactory(Tokens.ContactInfoDataSource, () => new ContactInfoDataSourceImpl(sl.get(Tokens.HttpManager)));
  sl.registerFactory(Tokens.ContactInfoRepository, () => new ContactInfoRepositoryImpl(sl.get(Tokens.ContactInfoDataSource)));
  sl.registerFactory(Tokens.GetContactInfo, () => new GetContactInfo(sl.get(Tokens.ContactInfoRepository)));
  sl.registerFactory(Tokens.ContactInfoCubit, () => new ContactInfoCubit(sl.get(Tokens.GetContactInfo), sl.get(Tokens.AppBloc)));
  sl.registerFactory(Tokens.CalenderEventsRepository, () => new CalenderEventRepositoryImpl(sl.get(Tokens.CalenderManager)));
  sl.registerFactory(Tokens.GetExpiryEvent, () => new GetExpiryEvent(sl.get(Tokens.CalenderEventsRepository)));
  sl.registerFactory(Tokens.AddExpiryEvent, () => new AddExpiryEvent(sl.get(Tokens.CalenderEventsRepository)));
  sl.registerFactory(Tokens.DeleteExpiryEvent, () => new DeleteExpiryEvent(sl.get(Tokens.CalenderEventsRepository)));
  sl.registerFactory(
    Tokens.CalenderCubit,
    () => new CalenderCubit(sl.get(Tokens.GetExpiryEvent), sl.get(Tokens.AddExpiryEvent), sl.get(Tokens.DeleteExpiryEvent)),
  );
  sl.registerFactory(Tokens.PinCodeHelper, () => new PinCodeHelper());
  sl.registerFactory(Tokens.CameraPermissionDataSource, () => new CameraPermissionDataSourceImpl(sl.get(Tokens.PermissionHelper)));
  sl.registerFactory(Tokens.RedeemDataSource, () => new RedeemDataSourceImpl(sl.get(Tokens.HttpManager)));
  sl.registerFactory(
    Tokens.RedeemRepository,
    () => new RedeemRepositoryImpl(sl.get(Tokens.RedeemDataSource), sl.get(Tokens.RSAEncryptionManager)),
  );
  sl.registerFactory(
    Tokens.CheckCameraPermissionRepository,
    () => new CheckCameraPermissionRepositoryImpl(sl.get(Tokens.CameraPermissionDataSource)),
  );
  sl.registerFactory(Tokens.PinRedeem, () => new PinRedeem(sl.get(Tokens.RedeemRepository)));
  sl.registerFactory(Tokens.CheckCameraPermission, () => new CheckCameraPermission(sl.get(Tokens.CheckCameraPermissionRepository)));
  sl.registerFactory(
    Tokens.RedeemCubit,
    () => new RedeemCubit(sl.get(Tokens.PinRedeem), sl.get(Tokens.CheckCameraPermission), sl.get(Tokens.AppBloc)),
  );
  sl.registerFactory(
    Tokens.SubscriptionHistoryDataSource,
    () => new SubscriptionHistoryDataSourceImpl(sl.get(Tokens.HttpManager)),
  );
  sl.registerFactory(
    Tokens.SubscriptionHistoryRepository,
    () => new SubscriptionHistoryRepositoryImpl(sl.get(Tokens.SubscriptionHistoryDataSource)),
  );
  sl.registerFactory(Tokens.GetSubscriptionHistory, () => new GetSubscriptionHistory(sl.get(Tokens.SubscriptionHistoryRepository)));
  sl.registerFactory(Tokens.MenuItemsDataProvider, () => new MenuItemsDataProvider(sl.get(Tokens.AppSettings)));
  sl.registerFactory(Tokens.MenuCubit, () => new MenuCubit(sl.get(Tokens.AppBloc), sl.get(Tokens.MenuItemsDataProvider)));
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
