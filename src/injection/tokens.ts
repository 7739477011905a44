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
import type { AppStatusDataSource } from '../features/splash/data/datasources/AppStatusDataSource';
import type { PackageInfoDataSource } from '../features/splash/data/datasources/PackageInfoDataSource';
import type { FirstTimeAppLaunchedDataSource } from '../features/splash/data/datasources/FirstTimeAppLaunchedDataSource';
import type { AppStatusRepository } from '../features/splash/domain/repositories/AppStatusRepository';
import type { CheckFirstLaunchRepository } from '../features/splash/domain/repositories/CheckFirstLaunchRepository';
import type { GetAppStatus } from '../features/splash/domain/usecases/GetAppStatus';
import type { CheckFirstLaunch } from '../features/splash/domain/usecases/CheckFirstLaunch';
import type { SplashCubit } from '../features/splash/presentation/cubit/SplashCubit';
import type { UserInfoDataSource } from '../core/common/data/datasources/UserInfoDataSource';
import type { UserInfoRepository } from '../core/common/domain/repositories/UserInfoRepository';
import type { GetUserInfo } from '../core/common/domain/usecases/GetUserInfo';
import type { HomeDataSource } from '../features/home/data/datasources/HomeDataSource';
import type { HomeRepository } from '../features/home/domain/repositories/HomeRepository';
import type { GetHomeData } from '../features/home/domain/usecases/GetHomeData';
import type { HomeCubit } from '../features/home/presentation/manager/HomeCubit';
import type { UserCubit } from '../features/home/presentation/manager/UserCubit';
import type { SubscriptionHistoryDataSource } from '../core/common/data/datasources/SubscriptionHistoryDataSource';
import type { SubscriptionHistoryRepository } from '../core/common/domain/repositories/SubscriptionHistoryRepository';
import type { GetSubscriptionHistory } from '../core/common/domain/usecases/GetSubscriptionHistory';
import type { ContactInfoDataSource } from '../features/contactus/data/datasources/ContactInfoDataSource';
import type { ContactInfoRepository } from '../features/contactus/domain/repositories/ContactInfoRepository';
import type { GetContactInfo } from '../features/contactus/domain/usecases/GetContactInfo';
import type { ContactInfoCubit } from '../features/contactus/presentation/cubit/ContactInfoCubit';
import type { MenuItemsDataProvider } from '../features/menu/data/datasources/MenuItemsDataProvider';
import type { MenuCubit } from '../features/menu/presentation/manager/MenuCubit';
import type { PermissionHelper } from '../features/redeem/data/datasources/PermissionHelper';
import type { PinCodeHelper } from '../features/redeem/domain/helpers/PinCodeHelper';
import type { CameraPermissionDataSource } from '../features/redeem/data/datasources/CameraPermissionDataSource';
import type { RedeemDataSource } from '../features/redeem/data/datasources/RedeemDataSource';
import type { RedeemRepository } from '../features/redeem/domain/repositories/RedeemRepository';
import type { CheckCameraPermissionRepository } from '../features/redeem/domain/repositories/CheckCameraPermissionRepository';
import type { PinRedeem } from '../features/redeem/domain/usecases/PinRedeem';
import type { CheckCameraPermission } from '../features/redeem/domain/usecases/CheckCameraPermission';
import type { RedeemCubit } from '../features/redeem/presentation/manager/RedeemCubit';

import type { CalenderManager } from '../core/utils/managers/calendar/CalenderManager';
import type { GetLoan } from '../features/home/domain/usecases/GetLoan';
import type { LoanCubit } from '../features/home/presentation/cubits/LoanCubit';
import type { CalenderEventsRepository } from '../features/home/domain/repositories/CalenderEventsRepository';
import type { GetExpiryEvent } from '../features/home/domain/usecases/GetExpiryEvent';
import type { AddExpiryEvent } from '../features/home/domain/usecases/AddExpiryEvent';
import type { DeleteExpiryEvent } from '../features/home/domain/usecases/DeleteExpiryEvent';
import type { CalenderCubit } from '../features/home/presentation/cubits/CalenderCubit';

const t = <T>(name: string) => new ServiceToken<T>(name);

/** The registry's keys, one per registered type, named after it. */
export const Tokens = {
  InternetConnectionChecker: t<InternetConnectionChecker>('InternetConnectionChecker'),
  UrlLauncher: t<UrlLauncher>('UrlLauncher'),
  CheckEndpointReachability: t<CheckEndpointReachability>('CheckEndpointReachability'),
  AppSettings: t<AppSettings>('AppSettings'),
  HomeWidgetTest: t<HomeWidgetTest>('HomeWidgetTest'),
  PermissionHelper: t<PermissionHelper>('PermissionHelper'),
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
  CalenderManager: t<CalenderManager>('CalenderManager'),
  AppStatusDataSource: t<AppStatusDataSource>('AppStatusDataSource'),
  AuoLoginDataSource: t<AuoLoginDataSource>('AuoLoginDataSource'),
  PackageInfoDataSource: t<PackageInfoDataSource>('PackageInfoDataSource'),
  FirstTimeAppLaunchedDataSource: t<FirstTimeAppLaunchedDataSource>('FirstTimeAppLaunchedDataSource'),
  AppStatusRepository: t<AppStatusRepository>('AppStatusRepository'),
  AutoLoginRepository: t<AutoLoginRepository>('AutoLoginRepository'),
  CheckFirstLaunchRepository: t<CheckFirstLaunchRepository>('CheckFirstLaunchRepository'),
  GetAppStatus: t<GetAppStatus>('GetAppStatus'),
  AutoLogin: t<AutoLogin>('AutoLogin'),
  CheckFirstLaunch: t<CheckFirstLaunch>('CheckFirstLaunch'),
  SplashCubit: t<SplashCubit>('SplashCubit'),
  UserInfoDataSource: t<UserInfoDataSource>('UserInfoDataSource'),
  HomeDataSource: t<HomeDataSource>('HomeDataSource'),
  HomeRepository: t<HomeRepository>('HomeRepository'),
  UserInfoRepository: t<UserInfoRepository>('UserInfoRepository'),
  GetUserInfo: t<GetUserInfo>('GetUserInfo'),
  GetLoan: t<GetLoan>('GetLoan'),
  GetHomeData: t<GetHomeData>('GetHomeData'),
  HomeCubit: t<HomeCubit>('HomeCubit'),
  UserCubit: t<UserCubit>('UserCubit'),
  LoanCubit: t<LoanCubit>('LoanCubit'),
  ContactInfoDataSource: t<ContactInfoDataSource>('ContactInfoDataSource'),
  ContactInfoRepository: t<ContactInfoRepository>('ContactInfoRepository'),
  GetContactInfo: t<GetContactInfo>('GetContactInfo'),
  ContactInfoCubit: t<ContactInfoCubit>('ContactInfoCubit'),
  CalenderEventsRepository: t<CalenderEventsRepository>('CalenderEventsRepository'),
  GetExpiryEvent: t<GetExpiryEvent>('GetExpiryEvent'),
  AddExpiryEvent: t<AddExpiryEvent>('AddExpiryEvent'),
  DeleteExpiryEvent: t<DeleteExpiryEvent>('DeleteExpiryEvent'),
  CalenderCubit: t<CalenderCubit>('CalenderCubit'),
  PinCodeHelper: t<PinCodeHelper>('PinCodeHelper'),
  CameraPermissionDataSource: t<CameraPermissionDataSource>('CameraPermissionDataSource'),
  RedeemDataSource: t<RedeemDataSource>('RedeemDataSource'),
  RedeemRepository: t<RedeemRepository>('RedeemRepository'),
  CheckCameraPermissionRepository: t<CheckCameraPermissionRepository>('CheckCameraPermissionRepository'),
  PinRedeem: t<PinRedeem>('PinRedeem'),
  CheckCameraPermission: t<CheckCameraPermission>('CheckCameraPermission'),
  RedeemCubit: t<RedeemCubit>('RedeemCubit'),
  SubscriptionHistoryDataSource: t<SubscriptionHistoryDataSource>('SubscriptionHistoryDataSource'),
  SubscriptionHistoryRepository: t<SubscriptionHistoryRepository>('SubscriptionHistoryRepository'),
  GetSubscriptionHistory: t<GetSubscriptionHistory>('GetSubscriptionHistory'),
  MenuItemsDataProvider: t<MenuItemsDataProvider>('MenuItemsDataProvider'),
  MenuCubit: t<MenuCubit>('MenuCubit'),
} as const;

/** Services of ours that the fixed registration table does not name. */
export const ExtraTokens = {
  NotificationBadgeManager: t<NotificationBadgeManager>('NotificationBadgeManager'),
} as const;
