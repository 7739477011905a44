import { ServiceToken } from './serviceLocator';
import type { AppSettings } from '../app/logic/AppSettings';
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

const t = <T>(name: string) => new ServiceToken<T>(name);

/** The registry's keys, one per registered type, named after it. */
export const Tokens = {
  InternetConnectionChecker: t<InternetConnectionChecker>('InternetConnectionChecker'),
  CheckEndpointReachability: t<CheckEndpointReachability>('CheckEndpointReachability'),
  AppSettings: t<AppSettings>('AppSettings'),
  GmsAndHmsChecker: t<GmsAndHmsChecker>('GmsAndHmsChecker'),
  AppBloc: t<AppBloc>('AppBloc'),
  DatabaseManager: t<DatabaseManager>('DatabaseManager'),
  RSAEncryptionManager: t<RSAEncryptionManager>('RSAEncryptionManager'),
  FirebaseAnalyticsManager: t<FirebaseAnalyticsManager>('FirebaseAnalyticsManager'),
  FirebaseCrashAnalyticManager: t<FirebaseCrashAnalyticManager>('FirebaseCrashAnalyticManager'),
  HttpClientOptions: t<HttpClientOptions>('HttpClientOptions'),
  HttpManager: t<HttpManager>('HttpManager'),
  ServicesEngine: t<ServicesEngine>('ServicesEngine'),
  AuoLoginDataSource: t<AuoLoginDataSource>('AuoLoginDataSource'),
  AutoLoginRepository: t<AutoLoginRepository>('AutoLoginRepository'),
  AutoLogin: t<AutoLogin>('AutoLogin'),
} as const;
