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

/** Every registration, in its fixed order. Nothing is built here. */
export function initInjections(sl: ServiceLocator): void {
  sl.registerLazySingleton(Tokens.InternetConnectionChecker, () => new InternetConnectionChecker(sl.get(Tokens.CheckEndpointReachability)));
  sl.registerLazySingleton(Tokens.CheckEndpointReachability, () => new CheckEndpointReachabilityImpl(platform().reachabilityProbe));
  sl.registerLazySingleton(Tokens.AppSettings, () => new AppSettings(sl.get(Tokens.DatabaseManager)));
  sl.registerFactory(Tokens.GmsAndHmsChecker, () => new GmsAndHmsChecker(platform().mobileServices));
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
    Tokens.ServicesEngine,
    () =>
      new ServicesEngineImpl({
        checker: sl.get(Tokens.GmsAndHmsChecker),
        httpManager: sl.get(Tokens.HttpManager),
        encryption: sl.get(Tokens.RSAEncryptionManager),
        analytics: sl.get(Tokens.FirebaseAnalyticsManager),
        crash: sl.get(Tokens.FirebaseCrashAnalyticManager),
        links: null,
        settings: () => sl.get(Tokens.AppSettings),
        databaseManager: () => sl.get(Tokens.DatabaseManager),
        reachability: () => sl.get(Tokens.CheckEndpointReachability),
        probeUrl: buildSettings().kZentaUrls.reachabilityProbeUrl,
        analyticsInstance: () => platform().analytics,
        crashInstance: () => platform().crashReports,
        pushManagers: { gms: () => null, hms: () => null },
      }),
  );
  sl.registerFactory(Tokens.AuoLoginDataSource, () => new AuoLoginDataSourceImpl(sl.get(Tokens.HttpManager)));
  sl.registerFactory(
    Tokens.AutoLoginRepository,
    () => new AutoLoginRepositoryImpl(sl.get(Tokens.DatabaseManager), sl.get(Tokens.AuoLoginDataSource)),
  );
  sl.registerFactory(Tokens.AutoLogin, () => new AutoLogin(sl.get(Tokens.AutoLoginRepository)));
}

/** Fills the registry once, then lets later registrations replace earlier ones. */
export async function init(sl: ServiceLocator = serviceLocator): Promise<void> {
  initInjections(sl);
  sl.allowReassignment = true;
}
