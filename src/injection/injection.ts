/*
 * Wires the application together by giving a ServiceLocator one builder for each token. A builder
 * runs when its token is looked up and fetches its own dependencies from the same locator, so a
 * lookup of a cubit pulls in its use cases, their repositories and data sources, down to the
 * shared HttpManager and DatabaseManager. Dependencies passed as functions are looked up later
 * still, when the receiver calls them. Page classes come through getters that are called inside
 * the builders, so a page's module has to be loaded before its tokens are looked up. init runs the
 * fixed table, then the extras, and then allows replacements.
 */
import { serviceLocator, type ServiceLocator } from './serviceLocator';
import { Tokens } from './tokens';
import { AppSettings, StoreKeys } from '../app/logic/AppSettings';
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
import { lazyFacility } from '../platform/lazyFacility';
import { translate } from '../core/utils/helpers/localization';
import { UrlLauncher } from '../core/utils/managers/url_launcher/UrlLauncher';
import { HomeiwdgetImp, appGroupIdFor } from '../core/utils/managers/home_widget/HomeWidgetTest';
import { DeepLinkManagerImpl } from '../core/utils/managers/deeplinks/DeepLinkManager';
import { AppRouter } from '../app/routes/AppRouter';
import { RoutesEligibilityImpl } from '../app/routes/RoutesEligibility';
import { RouterObserver } from '../app/routes/RouterObserver';
import { NotificationMessageHandlerImpl } from '../core/utils/managers/notifications/NotificationMessageHandler';
import { GmsNotificationsManager } from '../core/utils/managers/notifications/GmsNotificationsManager';
import type { HmsNotificationsManager } from '../core/utils/managers/notifications/HmsNotificationsManager';
import type { RouteOpener } from '../core/utils/managers/notifications/RouteOpener';
import { NotificationBadgeManagerImpl } from '../core/utils/managers/badge/NotificationBadgeManager';
import { showInAppNotification } from '../app/widget/inAppNotifications';
import { ExtraTokens } from './tokens';

/**
 * appGroupIdFor derives from this the app group that the home widget is built with, so a change
 * here changes that group as well.
 */
const APPLICATION_ID = 'net.zenta.selfcare';

/** Push messages and links open routes through the router, once it is mounted. */
function routeOpener(sl: ServiceLocator): RouteOpener {
  // Each method looks the router up when it is called, so making an opener doesn't build
  // AppRouter. That lets the link manager and the message handler be built first.
  return {
    open: (path) => {
      const router = sl.get(Tokens.AppRouter);
      // The prefix alone decides: '/main/home' goes through navigate, while a path such as '/faq'
      // is pushed.
      if (path.startsWith('/main')) router.navigate(path);
      else router.push(path);
    },
    isActive: (segment) => sl.get(Tokens.AppRouter).isActive(segment),
    pop: () => sl.get(Tokens.AppRouter).pop(),
  };
}
import { UserInfoDataSourceImpl } from '../core/common/data/datasources/UserInfoDataSource';
import { UserInfoRepositoryImpl } from '../core/common/data/repositories/UserInfoRepositoryImpl';
import { GetUserInfo, Params as UserInfoParams } from '../core/common/domain/usecases/GetUserInfo';
import { HomeDataSourceImpl } from '../features/home/data/datasources/HomeDataSource';
import { HomeRepositoryImpl } from '../features/home/data/repositories/HomeRepositoryImpl';
import { GetHomeData } from '../features/home/domain/usecases/GetHomeData';
import type { CalenderManager } from '../core/utils/managers/calendar/CalenderManager';
import { GetLoan } from '../features/home/domain/usecases/GetLoan';
import { LoanCubit } from '../features/home/presentation/cubit/LoanCubit';
import { CalenderEventRepositoryImpl } from '../core/common/data/repositories/CalenderEventRepositoryImpl';
import { GetExpiryEvent } from '../core/common/domain/usecases/GetExpiryEvent';
import { AddExpiryEvent } from '../core/common/domain/usecases/AddExpiryEvent';
import { DeleteExpiryEvent } from '../core/common/domain/usecases/DeleteExpiryEvent';
import { CalenderCubit } from '../core/common/presentation/cubit/CalenderCubit';
import { HomeCubit } from '../features/home/presentation/cubit/HomeCubit';
import { UserCubit } from '../features/home/presentation/cubit/UserCubit';
import { CustomHeaders } from '../core/common/domain/usecases/UseCase';
import { contactClasses } from './lateClasses';
import { perkoClasses } from './lateClasses';
import { articlesClasses, faqClasses, fttxClasses } from './lateClasses';
import { SubscriptionHistoryDataSourceImpl } from '../core/common/data/datasources/SubscriptionHistoryDataSource';
import type { SubscriptionHistoryRepository } from '../core/common/domain/repositories/SubscriptionHistoryRepository';
import { lazyRepository } from '../core/common/data/repositories/lazyRepository';
import { GetSubscriptionHistory } from '../core/common/domain/usecases/GetSubscriptionHistory';
import { menuClasses } from './lateClasses';

import { PermissionHelper } from '../features/redeem/data/datasources/PermissionHelper';
import type { GmsLocationManager } from '../core/utils/managers/location/GmsLocationManager';
import type { HmsLocationManager } from '../core/utils/managers/location/HmsLocationManager';
import { PinCodeHelper } from '../features/redeem/domain/helpers/PinCodeHelper';
import { CameraPermissionDataSourceImpl } from '../features/redeem/data/datasources/CameraPermissionDataSource';
import { RedeemDataSourceImpl } from '../features/redeem/data/datasources/RedeemDataSource';
import type { RedeemRepository } from '../features/redeem/domain/repositories/RedeemRepository';
import type { CheckCameraPermissionRepository } from '../features/redeem/domain/repositories/CheckCameraPermissionRepository';
import { PinRedeem } from '../features/redeem/domain/usecases/PinRedeem';
import { CheckCameraPermission } from '../features/redeem/domain/usecases/CheckCameraPermission';
import { RedeemCubit } from '../features/redeem/presentation/cubit/RedeemCubit';
import { mapClasses } from '../features/map/loadMapClasses';
import { articleClasses, helpClasses, historyClasses, notificationClasses, profileClasses, registrationClasses, speedTestClasses, worldCupClasses } from './lateClasses';
import { deviceLanguageCode, isAndroidDevice } from '../core/utils/managers/speed_test/deviceLanguage';
import { ReachabilityStatus } from '../core/utils/managers/reachability/ReachabilityStatus';
/**
 * Every registration, in the order of the registry's table, which injection.test compares
 * entry by entry with its kind. Nothing is built here, so the order changes no behaviour.
 */
export function initInjections(sl: ServiceLocator): void {
  // A getter: building a service or holder never builds the settings before they are read.
  const settings = () => sl.get(Tokens.AppSettings);
  // CheckEndpointReachability is registered only two entries further down. That works because the
  // builder runs at lookup, when the whole table is filled.
  sl.registerLazySingleton(Tokens.InternetConnectionChecker, () => new InternetConnectionChecker(sl.get(Tokens.CheckEndpointReachability)));
  sl.registerLazySingleton(Tokens.UrlLauncher, () => new UrlLauncher(platform().urlLauncher));
  sl.registerLazySingleton(Tokens.CheckEndpointReachability, () => new CheckEndpointReachabilityImpl(platform().reachabilityProbe));
  // One shared instance over the shared store: the settings getter above and the direct lookups
  // below all answer this same object.
  sl.registerLazySingleton(Tokens.AppSettings, () => new AppSettings(sl.get(Tokens.DatabaseManager)));
  sl.registerLazySingleton(
    Tokens.HomeWidgetTest,
    () => new HomeiwdgetImp({ widget: platform().homeWidget, appGroupId: appGroupIdFor(APPLICATION_ID) }),
  );
  // The camera is read from the platform at each lookup, so a helper gets whatever platform is
  // installed at that moment.
  sl.registerFactory(Tokens.PermissionHelper, () => new PermissionHelper(platform().camera));
  // Only the map asks for the position: the managers' code comes with its first request.
  sl.registerFactory(Tokens.GmsLocationManager, () =>
    lazyFacility<GmsLocationManager>(async () => new (await import('../core/utils/managers/location/GmsLocationManager')).GmsLocationManager(platform().location), {}),
  );
  // The class name is used twice: the type-only import at the top is erased when compiled, and the
  // imported value inside shadows it. A plain import at the top would pull the manager's code into
  // this module's own load.
  sl.registerFactory(Tokens.HmsLocationManager, () =>
    lazyFacility<HmsLocationManager>(async () => {
      const { HmsLocationManager } = await import('../core/utils/managers/location/HmsLocationManager');
      return new HmsLocationManager({ huawei: platform().huaweiLocation, location: platform().location });
    }, {}),
  );
  // A factory, so the services engine, the calendar manager, the app status repository and the
  // location repository each get a checker of their own. Nothing one checker remembers in itself
  // reaches the others.
  sl.registerFactory(Tokens.GmsAndHmsChecker, () => new GmsAndHmsChecker(platform().mobileServices));
  sl.registerLazySingleton(Tokens.DeepLinkManager, () => new DeepLinkManagerImpl({ links: platform().links, routes: routeOpener(sl) }));
  // A singleton because many cubits below are built around it: they have to share one bloc to see
  // the same application state. Its first lookup also builds AutoLogin with its repository, the
  // settings and the store.
  sl.registerLazySingleton(
    Tokens.AppBloc,
    () =>
      new AppBloc(sl.get(Tokens.AutoLogin), {
        settings: sl.get(Tokens.AppSettings),
        databaseManager: sl.get(Tokens.DatabaseManager),
        connectivity: platform().connectivity,
        // Handed over as a function, so building the bloc doesn't build the connection checker or
        // its reachability probe.
        internetConnectionChecker: () => sl.get(Tokens.InternetConnectionChecker),
      }),
  );
  // Has to be one instance: every routeOpener call looks it up again and must reach the router
  // that the application has mounted.
  sl.registerLazySingleton(Tokens.AppRouter, () => new AppRouter());
  sl.registerLazySingleton(Tokens.RoutesEligibility, () => new RoutesEligibilityImpl(settings));
  // Each observer is new, but all of them report to the one ServicesEngine. The first observer
  // builds the engine if nothing else has.
  sl.registerFactory(Tokens.RouterObserver, () => new RouterObserver(sl.get(Tokens.ServicesEngine)));
  // The store beneath the settings, the HTTP manager, the auto-login and the stored push token. As
  // a singleton it gives them all the same manager, built on the key-value store of the platform
  // installed at its first lookup.
  sl.registerLazySingleton(Tokens.DatabaseManager, () => new DatabaseManagerImpl(platform().keyValueStore));
  sl.registerLazySingleton(Tokens.RSAEncryptionManager, () => new RSAEncryptionManagerImpl());
  sl.registerLazySingleton(Tokens.FirebaseAnalyticsManager, () => new FirebaseAnalyticsManagerImpl());
  sl.registerLazySingleton(Tokens.FirebaseCrashAnalyticManager, () => new FirebaseCrashAnalyticManagerImpl());
  // nativeHttp is decided once, at the first lookup. Installing another platform afterwards
  // doesn't change options that are already built.
  sl.registerLazySingleton(Tokens.HttpClientOptions, () => createHttpClientOptions({ nativeHttp: platform().isNative }));
  // Nearly all data sources below end here, so although they are made anew on each lookup, their
  // requests share one manager and one set of options. The performance and adapter parts are also
  // taken from the platform just once.
  sl.registerLazySingleton(
    Tokens.HttpManager,
    () =>
      new HttpManagerImpl(sl.get(Tokens.HttpClientOptions), sl.get(Tokens.DatabaseManager), {
        settings,
        performance: platform().performance,
        adapter: platform().http,
      }),
  );
  // The badge comes from ExtraTokens, which initExtraInjections registers. This lookup, and that
  // of either notification manager, therefore needs init to have run, not initInjections alone.
  sl.registerLazySingleton(
    Tokens.NotificationMessageHandler,
    () =>
      new NotificationMessageHandlerImpl({
        showInAppNotification,
        routes: routeOpener(sl),
        // Asked afresh at each call, so the handler works with the routes blocked at that time and
        // not with a list taken when it was built.
        blockedRoutes: () => sl.get(Tokens.RoutesEligibility).blockedRoutes(),
        badge: sl.get(ExtraTokens.NotificationBadgeManager),
        isIos: platform().mobileServices.platform === 'ios',
      }),
  );
  // Reads the language when called. A notification manager that is already built can therefore
  // still learn the topic of a language chosen later.
  const languageTopic = () => settings().selectedLanguage.topic;
  // The singleton is the lazy wrapper, so all callers share it and the manager behind it. The push
  // service and the handler are looked up at once, before any of the manager's code is imported.
  sl.registerLazySingleton(
    Tokens.HmsNotificationsManager,
    () => {
      // Only phones without Google's services take this road: its code comes with its first call.
      const deps = { push: platform().huaweiPush, handler: sl.get(Tokens.NotificationMessageHandler), languageTopic };
      // The empty object is the wrapper's second argument; the import inside the function is what
      // keeps the manager's code apart from this module.
      return lazyFacility<HmsNotificationsManager>(
        async () => new (await import('../core/utils/managers/notifications/HmsNotificationsManager')).HmsNotificationsManager(deps),
        {},
      );
    },
  );
  // Built directly, with the same message handler and topic getter as its Huawei counterpart, so
  // messages from either road end in one handler.
  sl.registerLazySingleton(
    Tokens.GmsNotificationsManager,
    () => new GmsNotificationsManager({ push: platform().push, handler: sl.get(Tokens.NotificationMessageHandler), languageTopic }),
  );
  // The checker, HTTP manager, encryption, analytics, crash reports and links are built together
  // with the engine; the rest is handed over as functions. Turning one of those functions into a
  // plain value would build its target, and all that the target needs, at the engine's first
  // lookup.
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
        settings,
        // The store already exists by now, since the HTTP manager above needs it, so this getter
        // only answers the shared instance.
        databaseManager: () => sl.get(Tokens.DatabaseManager),
        reachability: () => sl.get(Tokens.CheckEndpointReachability),
        probeUrl: buildSettings().kZentaUrls.reachabilityProbeUrl,
        // The platform's analytics and crash services are read when the engine asks, not when it
        // is built. The push managers below work likewise, so the one that is never asked for is
        // never built.
        analyticsInstance: () => platform().analytics,
        crashInstance: () => platform().crashReports,
        pushManagers: { gms: () => sl.get(Tokens.GmsNotificationsManager), hms: () => sl.get(Tokens.HmsNotificationsManager) },
      }),
  );
  // Only the code is late: the checker and the settings are looked up together with the token.
  // Each lookup makes a separate wrapper and so a separate manager.
  sl.registerFactory(
    Tokens.CalenderManager,
    () => {
      // The manager's code comes with its first call, after the home tab has shown.
      const deps = { calendar: platform().calendar, checker: sl.get(Tokens.GmsAndHmsChecker), settings: sl.get(Tokens.AppSettings) };
      return lazyFacility<CalenderManager>(async () => new (await import('../core/utils/managers/calendar/CalenderManager')).CalenderManagerImpl(deps), {});
    },
  );
  // The pattern for data sources: a new small object per lookup around the one HttpManager.
  sl.registerFactory(Tokens.AppStatusDataSource, () => new AppStatusDataSourceImpl(sl.get(Tokens.HttpManager)));
  sl.registerFactory(Tokens.AuoLoginDataSource, () => new AuoLoginDataSourceImpl(sl.get(Tokens.HttpManager)));
  sl.registerFactory(Tokens.PackageInfoDataSource, () => new PackageInfoDataSourceImpl(platform().packageInfo));
  sl.registerFactory(Tokens.FirstTimeAppLaunchedDataSource, () => new FirstTimeAppLaunchedDataSourceImpl(sl.get(Tokens.DatabaseManager)));
  // The two data sources and the checker are made for this repository alone, while the settings
  // and the platform kind are read when it asks for them.
  sl.registerFactory(
    Tokens.AppStatusRepository,
    () =>
      new AppStatusRepositoryImpl(sl.get(Tokens.AppStatusDataSource), sl.get(Tokens.PackageInfoDataSource), sl.get(Tokens.GmsAndHmsChecker), {
        settings,
        platformKind: () => platform().mobileServices.platform,
        // A function, so the build settings are consulted only if the repository needs its default
        // showroom address.
        defaultShowRoom: () => buildSettings().kZentaUrls.showRoom,
      }),
  );
  // Needs both the shared store and a remote source. AppBloc reaches it through AutoLogin, so
  // neither this repository nor its source may ask for AppBloc while being built: the two builders
  // would call each other without end.
  sl.registerFactory(
    Tokens.AutoLoginRepository,
    () => new AutoLoginRepositoryImpl(sl.get(Tokens.DatabaseManager), sl.get(Tokens.AuoLoginDataSource)),
  );
  sl.registerFactory(Tokens.CheckFirstLaunchRepository, () => new CheckFirstLaunchRepositoryImpl(sl.get(Tokens.FirstTimeAppLaunchedDataSource)));
  sl.registerFactory(Tokens.GetAppStatus, () => new GetAppStatus(sl.get(Tokens.AppStatusRepository)));
  sl.registerFactory(Tokens.AutoLogin, () => new AutoLogin(sl.get(Tokens.AutoLoginRepository)));
  sl.registerFactory(Tokens.CheckFirstLaunch, () => new CheckFirstLaunch(sl.get(Tokens.CheckFirstLaunchRepository)));
  // Looking up this holder has a side effect beyond its own making, as the bloc may be built here
  // for the first time.
  sl.registerFactory(Tokens.SplashCubit, () => {
    // Builds AppBloc now if nothing has yet; the holder looks it up again when it logs in.
    sl.get(Tokens.AppBloc);
    return new SplashCubit({
      checkFirstLaunch: sl.get(Tokens.CheckFirstLaunch),
      getAppStatus: sl.get(Tokens.GetAppStatus),
      // AppBloc is a singleton, so this later lookup answers the bloc made sure of above, unless
      // the registration has been replaced in between.
      appBloc: () => sl.get(Tokens.AppBloc),
      settings,
    });
  });
  sl.registerFactory(Tokens.UserInfoDataSource, () => new UserInfoDataSourceImpl(sl.get(Tokens.HttpManager)));
  sl.registerFactory(Tokens.HomeDataSource, () => new HomeDataSourceImpl(sl.get(Tokens.HttpManager)));
  // The base address is read each time the repository calls the function, so an address set after
  // the repository was built is still picked up. The fallback applies to null and undefined alone.
  sl.registerFactory(
    Tokens.HomeRepository,
    () => new HomeRepositoryImpl(sl.get(Tokens.HomeDataSource), () => settings().apiBaseUrl ?? ''),
  );
  // translate is passed as a function too, so texts follow the language in force when the
  // repository asks for them.
  sl.registerFactory(
    Tokens.UserInfoRepository,
    () => new UserInfoRepositoryImpl(sl.get(Tokens.UserInfoDataSource), settings, translate),
  );
  sl.registerFactory(Tokens.GetUserInfo, () => new GetUserInfo(sl.get(Tokens.UserInfoRepository)));
  // GetLoan and GetHomeData each get a HomeRepository and a HomeDataSource of their own. They meet
  // again only at the shared HttpManager, so nothing kept in one repository is visible to the
  // other.
  sl.registerFactory(Tokens.GetLoan, () => new GetLoan(sl.get(Tokens.HomeRepository)));
  sl.registerFactory(Tokens.GetHomeData, () => new GetHomeData(sl.get(Tokens.HomeRepository)));
  // The bloc is needed at once and is shared with the other holders; the services engine, with its
  // longer chain of dependencies, waits for its first use.
  sl.registerFactory(
    Tokens.HomeCubit,
    () =>
      new HomeCubit(sl.get(Tokens.GetHomeData), sl.get(Tokens.AppBloc), {
        settings,
        servicesEngine: () => sl.get(Tokens.ServicesEngine),
      }),
  );
  sl.registerFactory(
    Tokens.UserCubit,
    () =>
      new UserCubit(sl.get(Tokens.GetUserInfo), sl.get(Tokens.AppBloc), {
        settings,
        homeWidget: () => sl.get(Tokens.HomeWidgetTest),
        // Makes new parameters for each request, around the shared store.
        params: () => new UserInfoParams(sl.get(Tokens.DatabaseManager)),
        translate,
      }),
  );
  sl.registerFactory(
    Tokens.LoanCubit,
    () =>
      new LoanCubit(sl.get(Tokens.GetLoan), {
        settings,
        // Looks the bloc up only when a watch is to start, so a LoanCubit by itself doesn't build
        // AppBloc.
        startActivationWatch: () => sl.get(Tokens.AppBloc).intRefresherConfiguration(),
        analytics: () => sl.get(Tokens.ServicesEngine),
      }),
  );
  // The contact pages' classes come with their module (lateClasses).
  const contact = contactClasses;
  // The inner parentheses are needed: without them, new would apply to contact itself and not to
  // the class it returns. Calling contact() inside the builder also puts off the read until the
  // lookup, when the page's module has handed its classes over.
  sl.registerFactory(Tokens.ContactInfoDataSource, () => new (contact().ContactInfoDataSourceImpl)(sl.get(Tokens.HttpManager)));
  sl.registerFactory(Tokens.ContactInfoRepository, () => new (contact().ContactInfoRepositoryImpl)(sl.get(Tokens.ContactInfoDataSource)));
  sl.registerFactory(Tokens.GetContactInfo, () => new (contact().GetContactInfo)(sl.get(Tokens.ContactInfoRepository)));
  // One lookup builds the whole chain: GetContactInfo, its repository, its data source and, if it
  // is the first, HttpManager. The headers are a function, so each call makes a new CustomHeaders
  // from the settings.
  sl.registerFactory(
    Tokens.ContactInfoCubit,
    () => new (contact().ContactInfoCubit)(sl.get(Tokens.GetContactInfo), sl.get(Tokens.AppBloc), () => new CustomHeaders(sl.get(Tokens.AppSettings))),
  );
  // The manager it receives is still the lazy wrapper, so building the repository doesn't import
  // the calendar code.
  sl.registerFactory(Tokens.CalenderEventsRepository, () => new CalenderEventRepositoryImpl(sl.get(Tokens.CalenderManager)));
  sl.registerFactory(Tokens.GetExpiryEvent, () => new GetExpiryEvent(sl.get(Tokens.CalenderEventsRepository)));
  sl.registerFactory(Tokens.AddExpiryEvent, () => new AddExpiryEvent(sl.get(Tokens.CalenderEventsRepository)));
  sl.registerFactory(Tokens.DeleteExpiryEvent, () => new DeleteExpiryEvent(sl.get(Tokens.CalenderEventsRepository)));
  // The three use cases each bring their own repository, and with it their own CalenderManager
  // wrapper. Up to three managers can thus stand behind one holder, though the module's code is
  // loaded just once. What has to be shared between reading, adding and deleting an event can't
  // live in a manager's fields.
  sl.registerFactory(
    Tokens.CalenderCubit,
    () =>
      new CalenderCubit(sl.get(Tokens.GetExpiryEvent), sl.get(Tokens.AddExpiryEvent), sl.get(Tokens.DeleteExpiryEvent), () =>
        sl.get(Tokens.ServicesEngine),
      ),
  );
  // A factory, and RedeemCubit below gets it as a function, so each call there gives a new helper
  // and nothing is carried from one use to the next.
  sl.registerFactory(Tokens.PinCodeHelper, () => new PinCodeHelper());
  // Ends at the platform's camera by way of a new PermissionHelper, without any network part.
  sl.registerFactory(Tokens.CameraPermissionDataSource, () => new CameraPermissionDataSourceImpl(sl.get(Tokens.PermissionHelper)));
  sl.registerFactory(Tokens.RedeemDataSource, () => new RedeemDataSourceImpl(sl.get(Tokens.HttpManager)));
  sl.registerFactory(
    Tokens.RedeemRepository,
    () => {
      // The home tab makes the recharge holder; the code of a recharge comes with the first one.
      const source = sl.get(Tokens.RedeemDataSource);
      // The source and the encryption are taken from the registry now, before the import. When the
      // code arrives it uses these two objects, even if a registration has been replaced
      // meanwhile.
      const encryption = sl.get(Tokens.RSAEncryptionManager);
      return lazyRepository<RedeemRepository>(
        async () => new (await import('../features/redeem/data/repositories/RedeemRepositoryImpl')).RedeemRepositoryImpl(source, encryption),
      );
    },
  );
  sl.registerFactory(
    Tokens.CheckCameraPermissionRepository,
    () => {
      // Same scheme as the redeem repository: the source is fixed at lookup, and only the
      // repository's class is imported late.
      const source = sl.get(Tokens.CameraPermissionDataSource);
      return lazyRepository<CheckCameraPermissionRepository>(
        async () => new (await import('../features/redeem/data/repositories/CheckCameraPermissionRepositoryImpl')).CheckCameraPermissionRepositoryImpl(source),
      );
    },
  );
  sl.registerFactory(Tokens.PinRedeem, () => new PinRedeem(sl.get(Tokens.RedeemRepository)));
  sl.registerFactory(Tokens.CheckCameraPermission, () => new CheckCameraPermission(sl.get(Tokens.CheckCameraPermissionRepository)));
  // Built with the home tab, so it should stay cheap: the two use cases rest on lazy repositories,
  // and the store, engine, helper and user request are functions.
  sl.registerFactory(
    Tokens.RedeemCubit,
    () =>
      new RedeemCubit(sl.get(Tokens.PinRedeem), sl.get(Tokens.CheckCameraPermission), sl.get(Tokens.AppBloc), {
        settings,
        store: () => sl.get(Tokens.DatabaseManager),
        servicesEngine: () => sl.get(Tokens.ServicesEngine),
        pinCodeHelper: () => sl.get(Tokens.PinCodeHelper),
        // Each call builds a new GetUserInfo with its repository and data source, over the shared
        // HttpManager.
        getUserInfo: () => sl.get(Tokens.GetUserInfo),
      }),
  );
  // The inbox's classes come with its page (lateClasses).
  const inbox = notificationClasses;
  // Reads the stored token when a request needs it. A token saved after a data source was built is
  // therefore still found, and the raw stored value is passed on without a type check.
  const pushToken = () => sl.get(Tokens.DatabaseManager).getData(StoreKeys.fcmToken);
  sl.registerFactory(Tokens.NotificationDatasource, () => new (inbox().NotificationDatasourceImp)(sl.get(Tokens.HttpManager), pushToken));
  // The inbox reads, deletes and marks as seen through three separate chains. What they have in
  // common is this token getter and the HttpManager.
  sl.registerFactory(
    Tokens.NotificationDeleteDataSource,
    () => new (inbox().NotificationDeleteDataSourceImp)(sl.get(Tokens.HttpManager), pushToken),
  );
  sl.registerFactory(Tokens.NotificationSeenDatasource, () => new (inbox().NotificationSeenDatasourceImp)(sl.get(Tokens.HttpManager), pushToken));
  sl.registerFactory(
    Tokens.NotificationDeleteRepository,
    () => new (inbox().NotificationDeleteRepositoryImpl)(sl.get(Tokens.NotificationDeleteDataSource)),
  );
  sl.registerFactory(Tokens.NotificationSeenRepository, () => new (inbox().NotificationSeenRepositoryImpl)(sl.get(Tokens.NotificationSeenDatasource)));
  // Unlike the delete and seen repositories, this one also takes the base address, read when
  // called.
  sl.registerFactory(
    Tokens.NotificationRepository,
    () => new (inbox().NotificationRepositoryImp)(sl.get(Tokens.NotificationDatasource), () => settings().apiBaseUrl ?? ''),
  );
  sl.registerFactory(Tokens.GetNotifications, () => new (inbox().GetNotifications)(sl.get(Tokens.NotificationRepository)));
  sl.registerFactory(Tokens.NotificationDelete, () => new (inbox().NotificationDelete)(sl.get(Tokens.NotificationDeleteRepository)));
  sl.registerFactory(Tokens.GetNotificationSeen, () => new (inbox().GetNotificationSeen)(sl.get(Tokens.NotificationSeenRepository)));
  // Building the holder brings up all three chains at once. The order of the arguments matters:
  // the seen use case comes before the delete one, the reverse of their registrations above.
  sl.registerFactory(
    Tokens.NotificationsCubit,
    () =>
      new (inbox().NotificationsCubit)(
        sl.get(Tokens.GetNotifications),
        sl.get(Tokens.GetNotificationSeen),
        sl.get(Tokens.NotificationDelete),
        sl.get(Tokens.AppBloc),
        () => new CustomHeaders(sl.get(Tokens.AppSettings)),
      ),
  );
  // The help page's classes come with its module (lateClasses).
  const help = helpClasses;
  // Shared by both holders of the help page; each call makes a new CustomHeaders, so neither
  // holder keeps an old one.
  const helpHeaders = () => new CustomHeaders(sl.get(Tokens.AppSettings));
  sl.registerFactory(Tokens.HelpTopicsDataSource, () => new (help().HelpTopicsDataSourceImp)(sl.get(Tokens.HttpManager)));
  sl.registerFactory(Tokens.UserIssuesDataSource, () => new (help().UserIssuesDataSourceImp)(sl.get(Tokens.HttpManager)));
  sl.registerFactory(Tokens.HelpTopicsRepository, () => new (help().HelpTopicsRepositoryImpl)(sl.get(Tokens.HelpTopicsDataSource), settings));
  // Uses the same RSAEncryptionManager singleton as recharge, bets and registration, so any state
  // it holds is common to all four.
  sl.registerFactory(
    Tokens.SubmitUserIssuesRepository,
    () => new (help().SubmitUserIssuesRepositoryImpl)(sl.get(Tokens.UserIssuesDataSource), sl.get(Tokens.RSAEncryptionManager)),
  );
  sl.registerFactory(Tokens.GetHelpTopics, () => new (help().GetHelpTopics)(sl.get(Tokens.HelpTopicsRepository)));
  sl.registerFactory(Tokens.SubmitUserIssues, () => new (help().SubmitUserIssues)(sl.get(Tokens.SubmitUserIssuesRepository)));
  // The lookup itself starts the request. The promise is dropped, so the caller gets the holder at
  // once, possibly still loading, and follows its state. As a factory it loads again on each
  // lookup, so look it up once per page and keep the result.
  sl.registerFactory(Tokens.HelpTopicsCubit, () => {
    const cubit = new (help().HelpTopicsCubit)(sl.get(Tokens.GetHelpTopics), helpHeaders);
    void cubit.getHelpTopicsData();
    return cubit;
  });
  sl.registerFactory(
    Tokens.UserIssuesCubit,
    () =>
      new (help().UserIssuesCubit)(sl.get(Tokens.SubmitUserIssues), {
        headers: helpHeaders,
        // Narrows what the store holds to a string or null: a stored 'abc' is sent as 'abc', while
        // undefined or a number becomes null.
        pushToken: () => {
          const token = sl.get(Tokens.DatabaseManager).getData(StoreKeys.fcmToken);
          return typeof token === 'string' ? token : null;
        },
        // Counts as not HMS as long as the settings hold no answer, that is, for null and
        // undefined.
        isHms: () => settings().isHms ?? false,
      }),
  );
  // The speed-test tab's holder comes with its page (lateClasses).
  sl.registerFactory(
    Tokens.InternetSpeedCubit,
    () =>
      new (speedTestClasses().InternetSpeedCubit)(sl.get(Tokens.AppBloc), {
        settings,
        // Just one status means true; every other result of the probe gives false. A probe that
        // rejects isn't caught here, so the rejection reaches the holder.
        isReachable: async () =>
          (await sl.get(Tokens.CheckEndpointReachability).check(buildSettings().kZentaUrls.reachabilityProbeUrl)) === ReachabilityStatus.reachable,
        isAndroid: isAndroidDevice,
        deviceLanguage: deviceLanguageCode,
      }),
  );
  // The FAQ page's classes come with its module (lateClasses); its holder loads as it is made.
  const faq = faqClasses;
  sl.registerFactory(Tokens.FaqDatasource, () => new (faq().FaqDatasourceImp)(sl.get(Tokens.HttpManager)));
  sl.registerFactory(Tokens.FaqRepository, () => new (faq().FaqRepositoryImp)(sl.get(Tokens.FaqDatasource)));
  sl.registerFactory(Tokens.GetFaq, () => new (faq().GetFaq)(sl.get(Tokens.FaqRepository)));
  // Starts its load during the lookup, like HelpTopicsCubit; a second lookup would send a second
  // request.
  sl.registerFactory(Tokens.FaqCubit, () => {
    const cubit = new (faq().FaqCubit)(sl.get(Tokens.GetFaq), () => new CustomHeaders(sl.get(Tokens.AppSettings)));
    void cubit.getFaqData();
    return cubit;
  });
  // The catalogue's classes come with whichever of its pages loads first (lateClasses).
  const perko = perkoClasses;
  // The headers and the base address are shared as functions by the catalogue's chains, and both
  // read the settings at the time of the call.
  const perkoHeaders = () => new CustomHeaders(sl.get(Tokens.AppSettings));
  const perkoBaseUrl = () => settings().apiBaseUrl ?? '';
  sl.registerFactory(Tokens.PerkoVendorsDataSource, () => new (perko().PerkoVendorsDataSourceImpl)(sl.get(Tokens.HttpManager)));
  sl.registerFactory(Tokens.PerkoCategoriesDataSource, () => new (perko().PerkoCategoriesDataSourceImpl)(sl.get(Tokens.HttpManager)));
  sl.registerFactory(Tokens.PerkoSubCategoriesDataSource, () => new (perko().PerkoSubCategoriesDataSourceImpl)(sl.get(Tokens.HttpManager)));
  sl.registerFactory(Tokens.PerkoVendorsRepository, () => new (perko().PerkoVendorsRepositoryImpl)(sl.get(Tokens.PerkoVendorsDataSource), perkoBaseUrl));
  sl.registerFactory(
    Tokens.PerkoCategoriesRepository,
    () => new (perko().PerkoCategoriesRepositoryImpl)(sl.get(Tokens.PerkoCategoriesDataSource), perkoBaseUrl),
  );
  // The label for 'All' is translated when the repository asks for it. A plain string would stay
  // in the language that was active when the repository was built.
  sl.registerFactory(
    Tokens.PerkoSubCategoriesRepository,
    () => new (perko().PerkoSubCategoriesRepositoryImpl)(sl.get(Tokens.PerkoSubCategoriesDataSource), perkoBaseUrl, () => translate('All')),
  );
  sl.registerFactory(Tokens.GetPerkoVendors, () => new (perko().GetPerkoVendors)(sl.get(Tokens.PerkoVendorsRepository)));
  sl.registerFactory(Tokens.GetPerkoCategories, () => new (perko().GetPerkoCategories)(sl.get(Tokens.PerkoCategoriesRepository)));
  sl.registerFactory(Tokens.GetPerkoSubCategories, () => new (perko().GetPerkoSubCategories)(sl.get(Tokens.PerkoSubCategoriesRepository)));
  // Takes the same kind of repository as GetPerkoVendors but a separate instance, so a list that
  // one has fetched isn't at hand in the other.
  sl.registerFactory(Tokens.GetPerkoVendorById, () => new (perko().GetPerkoVendorById)(sl.get(Tokens.PerkoVendorsRepository)));
  sl.registerFactory(Tokens.PerkoVendorCubit, () => new (perko().PerkoVendorCubit)(sl.get(Tokens.GetPerkoVendors), perkoHeaders));
  // Its page starts the load once it is on screen.
  sl.registerFactory(Tokens.PerkoCategoriesCubit, () => new (perko().PerkoCategoriesCubit)(sl.get(Tokens.GetPerkoCategories), perkoHeaders));
  // Nothing is loaded by this lookup; the holder comes back without a request having been started
  // here.
  sl.registerFactory(Tokens.PerkoSubCategoriesCubit, () => new (perko().PerkoSubCategoriesCubit)(sl.get(Tokens.GetPerkoSubCategories), perkoHeaders));
  sl.registerFactory(Tokens.SinglePerkoVendorCubit, () => new (perko().SinglePerkoVendorCubit)(sl.get(Tokens.GetPerkoVendorById), perkoHeaders));
  // The map's classes come with its page (loadMapClasses), so the lookups below follow it.
  const map = mapClasses;
  // Unlike the other header getters, this one unwraps value, because it goes straight to the data
  // sources and not to a holder.
  const mapHeaders = () => new CustomHeaders(sl.get(Tokens.AppSettings)).value;
  sl.registerFactory(Tokens.CoverageAreasDataSource, () => new (map().CoverageAreasDataSourceImp)(sl.get(Tokens.HttpManager), mapHeaders));
  sl.registerFactory(Tokens.SalePointsDataSource, () => new (map().SalePointsDataSourceImp)(sl.get(Tokens.HttpManager), mapHeaders));
  // The tile address is taken from the build settings at lookup and then stays fixed for this
  // source.
  sl.registerFactory(Tokens.OpenStreetMapSource, () => new (map().OpenStreetMapSourceImp)(buildSettings().publicTileUrlTemplate));
  sl.registerFactory(
    Tokens.CMapSource,
    () => new (map().CMapSourceImp)(buildSettings().cMapTileUrlTemplate, buildSettings().tileAccessId),
  );
  // The manager passed in is the lazy wrapper, so making this source loads no location code; the
  // same holds for its HMS twin.
  sl.registerFactory(Tokens.GmsLocationDataSource, () => new (map().GmsLocationDataSourceImp)(sl.get(Tokens.GmsLocationManager)));
  sl.registerFactory(Tokens.HmsLocationDataSource, () => new (map().HmsLocationDataSourceImp)(sl.get(Tokens.HmsLocationManager)));
  sl.registerFactory(Tokens.CoverageAreasRepository, () => new (map().CoverageAreasRepositoryImp)(sl.get(Tokens.CoverageAreasDataSource)));
  // Gets both tile sources and the settings themselves, not a getter, so the settings are built
  // along with the repository if they weren't before.
  sl.registerFactory(
    Tokens.MapSourceRepository,
    () => new (map().MapSourceRepositoryImp)(sl.get(Tokens.OpenStreetMapSource), sl.get(Tokens.CMapSource), sl.get(Tokens.AppSettings)),
  );
  sl.registerFactory(
    Tokens.SalePointsRepository,
    () => new (map().SalePointsRepositoryImp)(sl.get(Tokens.SalePointsDataSource), () => sl.get(Tokens.AppSettings).apiBaseUrl ?? ''),
  );
  // Both location sources are always built and handed over with a checker. This costs little,
  // since each one rests on a wrapper whose manager is imported on first use.
  sl.registerFactory(
    Tokens.UserLocationRepository,
    () =>
      new (map().GetUserLocationRepositoryImp)(
        sl.get(Tokens.GmsAndHmsChecker),
        sl.get(Tokens.GmsLocationDataSource),
        sl.get(Tokens.HmsLocationDataSource),
      ),
  );
  sl.registerFactory(Tokens.GetCoverageAreas, () => new (map().GetCoverageAreas)(sl.get(Tokens.CoverageAreasRepository)));
  // Searching and listing get separate repositories. A search can't count on areas that the other
  // use case has kept in its own.
  sl.registerFactory(Tokens.SearchCoverageAreas, () => new (map().SearchCoverageAreas)(sl.get(Tokens.CoverageAreasRepository)));
  sl.registerFactory(Tokens.GetMapSource, () => new (map().GetMapSource)(sl.get(Tokens.MapSourceRepository)));
  sl.registerFactory(Tokens.GetSalePoints, () => new (map().GetSalePoints)(sl.get(Tokens.SalePointsRepository)));
  sl.registerFactory(Tokens.GetUserLocation, () => new (map().GetUserLocation)(sl.get(Tokens.UserLocationRepository)));
  // The position has a holder of its own below, so opening the map's data chain doesn't touch the
  // location sources.
  sl.registerFactory(
    Tokens.MapCubit,
    () => new (map().MapCubit)(sl.get(Tokens.GetMapSource), sl.get(Tokens.GetCoverageAreas), sl.get(Tokens.GetSalePoints)),
  );
  sl.registerFactory(Tokens.UserLocationCubit, () => new (map().UserLocationCubit)(sl.get(Tokens.GetUserLocation)));
  // The services page's classes come with its module (lateClasses).
  const services = articlesClasses;
  sl.registerFactory(Tokens.ArticlesDataSource, () => new (services().ArticlesDataSourceImpl)(sl.get(Tokens.HttpManager)));
  // The same shape as the other content pages: a source made for this repository, and a base
  // address read when called.
  sl.registerFactory(
    Tokens.ArticlesRepository,
    () => new (services().ArticlesRepositoryImpl)(sl.get(Tokens.ArticlesDataSource), () => settings().apiBaseUrl ?? ''),
  );
  sl.registerFactory(Tokens.GetArticles, () => new (services().GetArticles)(sl.get(Tokens.ArticlesRepository)));
  sl.registerFactory(
    Tokens.ArticlesCubit,
    () => new (services().ArticlesCubit)(sl.get(Tokens.GetArticles), () => new CustomHeaders(sl.get(Tokens.AppSettings))),
  );
  // The World Cup page's classes come with its module (lateClasses).
  const cup = worldCupClasses;
  const cupHeaders = () => new CustomHeaders(sl.get(Tokens.AppSettings));
  // Used in two places, the match list's data source and the bet holder, so both read the token
  // from the same stored entry.
  const cupPushToken = () => sl.get(Tokens.DatabaseManager).getData(StoreKeys.fcmToken);
  sl.registerFactory(Tokens.SubmitBetDataSource, () => new (cup().SubmitBetDataSourceImpl)(sl.get(Tokens.HttpManager)));
  sl.registerFactory(Tokens.WorldCupDataSource, () => new (cup().WorldCupDataSourceImpl)(sl.get(Tokens.HttpManager), cupPushToken));
  sl.registerFactory(
    Tokens.SubmitBetRepository,
    () => new (cup().SubmitBetRepositoryImpl)(sl.get(Tokens.SubmitBetDataSource), sl.get(Tokens.RSAEncryptionManager)),
  );
  // 'Live' is translated at the time of the call, so the label follows a change of language.
  sl.registerFactory(
    Tokens.WorldCupRepository,
    () => new (cup().WorldCupRepositoryImpl)(sl.get(Tokens.WorldCupDataSource), () => settings().apiBaseUrl ?? '', () => translate('Live')),
  );
  sl.registerFactory(Tokens.SubmitBet, () => new (cup().SubmitBet)(sl.get(Tokens.SubmitBetRepository)));
  sl.registerFactory(Tokens.GetWorldCupMatches, () => new (cup().GetWorldCupMatches)(sl.get(Tokens.WorldCupRepository)));
  // Must stay a factory: showSubmitBetDialog looks it up on each opening and closes it afterwards.
  // A singleton would hand the next dialog a holder that is already closed.
  sl.registerFactory(
    Tokens.SubmitBetCubit,
    () =>
      new (cup().SubmitBetCubit)(sl.get(Tokens.SubmitBet), {
        headers: cupHeaders,
        pushToken: cupPushToken,
        analytics: () => sl.get(Tokens.ServicesEngine),
      }),
  );
  // Each lookup gives another holder with its own lists. Code that wants to refresh the lists on
  // screen has to be passed the page's holder, as the bet dialog is, and not look one up here.
  sl.registerFactory(Tokens.WorldCupCubit, () => new (cup().WorldCupCubit)(sl.get(Tokens.GetWorldCupMatches), cupHeaders));
  // The article page's classes come with its module (lateClasses).
  const article = articleClasses;
  sl.registerFactory(Tokens.ArticleDataSource, () => new (article().ArticleDataSourceImpl)(sl.get(Tokens.HttpManager)));
  sl.registerFactory(
    Tokens.ArticleRepository,
    () => new (article().ArticleRepositoryImpl)(sl.get(Tokens.ArticleDataSource), () => settings().apiBaseUrl ?? ''),
  );
  sl.registerFactory(Tokens.GetArticleById, () => new (article().GetArticleById)(sl.get(Tokens.ArticleRepository)));
  // Nothing is requested during the lookup; the load has to be started on the holder that is
  // returned.
  sl.registerFactory(
    Tokens.ArticleCubit,
    () => new (article().ArticleCubit)(sl.get(Tokens.GetArticleById), () => new CustomHeaders(sl.get(Tokens.AppSettings))),
  );
  // The FTTx page's classes come with its module (lateClasses).
  const fttx = fttxClasses;
  // The chain runs from this source through the repository and GetFttxByType to the holder, all
  // new on each lookup over the shared HttpManager.
  sl.registerFactory(
    Tokens.FttxDetailsByTypeRemoteDataSource,
    () => new (fttx().FttxDetailsByTypeRemoteDataSourceImpl)(sl.get(Tokens.HttpManager)),
  );
  sl.registerFactory(
    Tokens.FttxDetailsRepository,
    () => new (fttx().FttxDetailsRepositoryImpl)(sl.get(Tokens.FttxDetailsByTypeRemoteDataSource), () => settings().apiBaseUrl ?? ''),
  );
  sl.registerFactory(Tokens.GetFttxByType, () => new (fttx().GetFttxByType)(sl.get(Tokens.FttxDetailsRepository)));
  sl.registerFactory(
    Tokens.FttxDetailsCubit,
    () => new (fttx().FttxDetailsCubit)(sl.get(Tokens.GetFttxByType), () => new CustomHeaders(sl.get(Tokens.AppSettings))),
  );
  sl.registerFactory(
    Tokens.SubscriptionHistoryDataSource,
    () => new SubscriptionHistoryDataSourceImpl(sl.get(Tokens.HttpManager)),
  );
  // The wrapper stands in the repository's place, so GetSubscriptionHistory can be built at once
  // and doesn't need to know that the class arrives later.
  sl.registerFactory(
    Tokens.SubscriptionHistoryRepository,
    () => {
      // Only the profile and the history read it: its code comes with their first request.
      const source = sl.get(Tokens.SubscriptionHistoryDataSource);
      return lazyRepository<SubscriptionHistoryRepository>(
        async () => new (await import('../core/common/data/repositories/SubscriptionHistoryRepositoryImpl')).SubscriptionHistoryRepositoryImpl(source),
      );
    },
  );
  sl.registerFactory(Tokens.GetSubscriptionHistory, () => new GetSubscriptionHistory(sl.get(Tokens.SubscriptionHistoryRepository)));
  // The profile and history pages' holders come with their modules (lateClasses).
  const historyHeaders = () => new CustomHeaders(sl.get(Tokens.AppSettings));
  // Comes from the profile page's classes, while the history holder below comes from the history
  // page's. Each therefore needs only its own page loaded, though both use the same use case and
  // headers.
  sl.registerFactory(
    Tokens.SubscriptionHistoryProfileCubit,
    () => new (profileClasses().SubscriptionHistoryProfileCubit)(sl.get(Tokens.GetSubscriptionHistory), sl.get(Tokens.AppBloc), historyHeaders),
  );
  sl.registerFactory(
    Tokens.SubscriptionHistoryCubit,
    () => new (historyClasses().SubscriptionHistoryCubit)(sl.get(Tokens.GetSubscriptionHistory), historyHeaders),
  );
  // Requests the user's data as part of the lookup. The holder is returned without waiting for it,
  // and a failure of that promise isn't handled at this place.
  sl.registerFactory(Tokens.ProfileCubit, () => {
    const cubit = new (profileClasses().ProfileCubit)(sl.get(Tokens.GetUserInfo), {
      settings,
      homeWidget: () => sl.get(Tokens.HomeWidgetTest),
      params: () => new UserInfoParams(sl.get(Tokens.DatabaseManager)),
      translate,
    });
    void cubit.getUserData();
    return cubit;
  });
  // The registration page's classes come with its module (lateClasses).
  const reg = registrationClasses;
  sl.registerFactory(Tokens.PackagesDataSource, () => new (reg().PackagesDataSourceImpl)(sl.get(Tokens.HttpManager)));
  // The guest address is a function, so it is read from the build settings when the source asks
  // for it.
  sl.registerFactory(
    Tokens.RegistrationDataSource,
    () => new (reg().RegistrationDataSourceImpl)(sl.get(Tokens.HttpManager), () => buildSettings().guestApiBaseUrl),
  );
  sl.registerFactory(Tokens.PackagesRepository, () => new (reg().PackagesRepositoryImpl)(sl.get(Tokens.PackagesDataSource)));
  // Sends through the shared encryption manager, while the packages chain above needs only its
  // data source.
  sl.registerFactory(
    Tokens.RegistrationRepository,
    () => new (reg().RegistrationRepositoryImpl)(sl.get(Tokens.RegistrationDataSource), sl.get(Tokens.RSAEncryptionManager)),
  );
  sl.registerFactory(Tokens.GetPackages, () => new (reg().GetPackages)(sl.get(Tokens.PackagesRepository)));
  sl.registerFactory(Tokens.SubmitRegister, () => new (reg().SubmitRegister)(sl.get(Tokens.RegistrationRepository)));
  sl.registerFactory(
    Tokens.PackagesCubit,
    () => new (reg().PackagesCubit)(sl.get(Tokens.GetPackages), () => new CustomHeaders(sl.get(Tokens.AppSettings))),
  );
  // Takes no dependencies, yet still goes through reg(), so it too needs the registration page's
  // module.
  sl.registerFactory(Tokens.BuildingTypeFormCubit, () => new (reg().BuildingTypeFormCubit)());
  sl.registerFactory(
    Tokens.RegisterCubit,
    () =>
      new (reg().RegisterCubit)(sl.get(Tokens.SubmitRegister), {
        // Uses the module's own registrationHeaders in place of CustomHeaders. Both it and the
        // settings are looked up at each call.
        headers: () => reg().registrationHeaders(sl.get(Tokens.AppSettings)),
        analytics: () => sl.get(Tokens.ServicesEngine),
      }),
  );
  // The menu's classes come with its module (lateClasses).
  sl.registerFactory(Tokens.MenuItemsDataProvider, () => new (menuClasses().MenuItemsDataProvider)(sl.get(Tokens.AppSettings)));
  // The items provider is new for each menu holder and reads the one AppSettings; the bloc is the
  // shared one.
  sl.registerFactory(Tokens.MenuCubit, () => new (menuClasses().MenuCubit)(sl.get(Tokens.AppBloc), sl.get(Tokens.MenuItemsDataProvider)));
}

/** Our own services beside the fixed table, registered after it. */
export function initExtraInjections(sl: ServiceLocator): void {
  // Kept under ExtraTokens and out of the table: the order test rejects any name registered by
  // initInjections that has no row. NotificationMessageHandler needs it when it is looked up, not
  // while the table is being filled.
  sl.registerLazySingleton(
    ExtraTokens.NotificationBadgeManager,
    () =>
      new NotificationBadgeManagerImpl({
        badge: platform().badge,
        platform: platform().mobileServices.platform,
        // The store is handed over as a function, whereas the badge service and the platform's
        // name are read as soon as the manager is built.
        databaseManager: () => sl.get(Tokens.DatabaseManager),
      }),
  );
}

/** Fills the registry once, then lets later registrations replace earlier ones. */
export async function init(sl: ServiceLocator = serviceLocator): Promise<void> {
  // There is no await in here, so the registry is full as soon as the call returns. An error
  // thrown while registering still reaches the caller as a rejected promise.
  initInjections(sl);
  initExtraInjections(sl);
  // Has to come last: until then, a second registration of a token throws, which exposes a token
  // entered twice by mistake.
  sl.allowReassignment = true;
}
