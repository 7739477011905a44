/*
 * Creates the typed keys used to register and look up the app's services. ServiceToken is the only
 * import with a run-time value; the others are types that vanish when compiled, so loading the
 * keys loads none of the services and adds no import cycles at run time. The registry matches
 * tokens by identity, so registration and lookup must both use the objects made here; a new token
 * with the same name would find nothing. Creating a token registers nothing, and the order of the
 * tables has no effect on the registry's own order.
 */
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
import type { HomeCubit } from '../features/home/presentation/cubit/HomeCubit';
import type { UserCubit } from '../features/home/presentation/cubit/UserCubit';
import type { SubscriptionHistoryDataSource } from '../core/common/data/datasources/SubscriptionHistoryDataSource';
import type { SubscriptionHistoryRepository } from '../core/common/domain/repositories/SubscriptionHistoryRepository';
import type { GetSubscriptionHistory } from '../core/common/domain/usecases/GetSubscriptionHistory';
import type { ProfileCubit } from '../features/profile/presentation/cubit/ProfileCubit';
import type { SubscriptionHistoryProfileCubit } from '../features/profile/presentation/cubit/SubscriptionHistoryProfileCubit';
import type { SubscriptionHistoryCubit } from '../features/subscription_history/presentation/cubit/SubscriptionHistoryCubit';
import type { ContactInfoDataSource } from '../features/contactus/data/datasources/ContactInfoDataSource';
import type { ContactInfoRepository } from '../features/contactus/domain/repositories/ContactInfoRepository';
import type { GetContactInfo } from '../features/contactus/domain/usecases/GetContactInfo';
import type { ContactInfoCubit } from '../features/contactus/presentation/cubit/ContactInfoCubit';
import type { MenuItemsDataProvider } from '../features/menu/data/datasources/MenuItemsDataProvider';
import type { MenuCubit } from '../features/menu/presentation/cubit/MenuCubit';
import type { PermissionHelper } from '../features/redeem/data/datasources/PermissionHelper';
import type { GmsLocationManager } from '../core/utils/managers/location/GmsLocationManager';
import type { HmsLocationManager } from '../core/utils/managers/location/HmsLocationManager';
import type { PinCodeHelper } from '../features/redeem/domain/helpers/PinCodeHelper';
import type { CameraPermissionDataSource } from '../features/redeem/data/datasources/CameraPermissionDataSource';
import type { RedeemDataSource } from '../features/redeem/data/datasources/RedeemDataSource';
import type { RedeemRepository } from '../features/redeem/domain/repositories/RedeemRepository';
import type { CheckCameraPermissionRepository } from '../features/redeem/domain/repositories/CheckCameraPermissionRepository';
import type { PinRedeem } from '../features/redeem/domain/usecases/PinRedeem';
import type { CheckCameraPermission } from '../features/redeem/domain/usecases/CheckCameraPermission';
import type { RedeemCubit } from '../features/redeem/presentation/cubit/RedeemCubit';
import type {
  NotificationDatasource,
  NotificationDeleteDataSource,
  NotificationSeenDatasource,
} from '../features/notification/data/datasources/NotificationDatasources';
import type {
  NotificationDeleteRepository,
  NotificationRepository,
  NotificationSeenRepository,
} from '../features/notification/domain/repositories/NotificationRepositories';
import type { GetNotificationSeen, GetNotifications, NotificationDelete } from '../features/notification/domain/usecases/NotificationUseCases';
import type { NotificationsCubit } from '../features/notification/presentation/cubit/NotificationsCubit';
import type { HelpTopicsDataSource } from '../features/help/data/datasources/HelpTopicsDataSource';
import type { UserIssuesDataSource } from '../features/help/data/datasources/UserIssuesDataSource';
import type { HelpTopicsRepository } from '../features/help/domain/repositories/HelpTopicsRepository';
import type { SubmitUserIssuesRepository } from '../features/help/domain/repositories/SubmitUserIssuesRepository';
import type { GetHelpTopics } from '../features/help/domain/usecases/GetHelpTopics';
import type { SubmitUserIssues } from '../features/help/domain/usecases/SubmitUserIssues';
import type { HelpTopicsCubit } from '../features/help/presentation/cubit/HelpTopicsCubit';
import type { UserIssuesCubit } from '../features/help/presentation/cubit/UserIssuesCubit';
import type { ArticleDataSource } from '../features/article/data/datasources/ArticleDataSource';
import type { ArticleRepository } from '../features/article/domain/repositories/ArticleRepository';
import type { GetArticleById } from '../features/article/domain/usecases/GetArticleById';
import type { ArticleCubit } from '../features/article/presentation/cubit/ArticleCubit';
import type { SubmitBetDataSource, WorldCupDataSource } from '../features/world_cup/data/datasources/WorldCupDataSource';
import type { SubmitBetRepository, WorldCupRepository } from '../features/world_cup/domain/repositories/WorldCupRepository';
import type { SubmitBet } from '../features/world_cup/domain/usecases/SubmitBet';
import type { GetWorldCupMatches } from '../features/world_cup/domain/usecases/GetWorldCupMatches';
import type { SubmitBetCubit } from '../features/world_cup/presentation/cubit/SubmitBetCubit';
import type { WorldCupCubit } from '../features/world_cup/presentation/cubit/WorldCupCubit';
import type { InternetSpeedCubit } from '../features/speed_test/presentation/cubit/InternetSpeedCubit';
import type { PerkoCategoriesDataSource, PerkoSubCategoriesDataSource, PerkoVendorsDataSource } from '../features/perko/data/datasources/PerkoDataSources';
import type { PerkoCategoriesRepository, PerkoSubCategoriesRepository, PerkoVendorsRepository } from '../features/perko/domain/repositories/PerkoRepositories';
import type { GetPerkoCategories, GetPerkoSubCategories, GetPerkoVendorById, GetPerkoVendors } from '../features/perko/domain/usecases/PerkoUseCases';
import type { PerkoCategoriesCubit, PerkoSubCategoriesCubit, PerkoVendorCubit, SinglePerkoVendorCubit } from '../features/perko/presentation/cubit/PerkoCubits';
import type { CoverageAreasDataSource } from '../features/map/data/datasources/CoverageAreasDataSource';
import type { SalePointsDataSource } from '../features/map/data/datasources/SalePointsDataSource';
import type { CMapSource, OpenStreetMapSource } from '../features/map/data/datasources/MapTileSources';
import type { GmsLocationDataSource, HmsLocationDataSource } from '../features/map/data/datasources/LocationDataSources';
import type { CoverageAreasRepository } from '../features/map/domain/repositories/CoverageAreasRepository';
import type { MapSourceRepository } from '../features/map/domain/repositories/MapSourceRepository';
import type { SalePointsRepository } from '../features/map/domain/repositories/SalePointsRepository';
import type { UserLocationRepository } from '../features/map/domain/repositories/UserLocationRepository';
import type { GetCoverageAreas } from '../features/map/domain/usecases/GetCoverageAreas';
import type { SearchCoverageAreas } from '../features/map/domain/usecases/SearchCoverageAreas';
import type { GetMapSource } from '../features/map/domain/usecases/GetMapSource';
import type { GetSalePoints } from '../features/map/domain/usecases/GetSalePoints';
import type { GetUserLocation } from '../features/map/domain/usecases/GetUserLocation';
import type { MapCubit } from '../features/map/presentation/cubit/MapCubit';
import type { UserLocationCubit } from '../features/map/presentation/cubit/UserLocationCubit';

import type { CalenderManager } from '../core/utils/managers/calendar/CalenderManager';
import type { GetLoan } from '../features/home/domain/usecases/GetLoan';
import type { LoanCubit } from '../features/home/presentation/cubit/LoanCubit';
import type { CalenderEventsRepository } from '../core/common/domain/repositories/CalenderEventsRepository';
import type { GetExpiryEvent } from '../core/common/domain/usecases/GetExpiryEvent';
import type { AddExpiryEvent } from '../core/common/domain/usecases/AddExpiryEvent';
import type { DeleteExpiryEvent } from '../core/common/domain/usecases/DeleteExpiryEvent';
import type { CalenderCubit } from '../core/common/presentation/cubit/CalenderCubit';

import type { PackagesDataSource } from '../features/regestraion_form/data/datasources/PackagesDataSource';
import type { RegistrationDataSource } from '../features/regestraion_form/data/datasources/RegistrationDataSource';
import type { PackagesRepository } from '../features/regestraion_form/domain/repositories/PackagesRepository';
import type { RegistrationRepository } from '../features/regestraion_form/domain/repositories/RegistrationRepository';
import type { GetPackages } from '../features/regestraion_form/domain/usecases/GetPackages';
import type { SubmitRegister } from '../features/regestraion_form/domain/usecases/SubmitRegister';
import type { PackagesCubit } from '../features/regestraion_form/presentation/cubit/PackagesCubit';
import type { BuildingTypeFormCubit } from '../features/regestraion_form/presentation/cubit/BuildingTypeFormCubit';
import type { RegisterCubit } from '../features/regestraion_form/presentation/cubit/RegisterCubit';

import type { ArticlesDataSource } from '../features/articles/data/datasources/ArticlesDataSource';
import type { ArticlesRepository } from '../features/articles/domain/repositories/ArticlesRepository';
import type { GetArticles } from '../features/articles/domain/usecases/GetArticles';
import type { ArticlesCubit } from '../features/articles/presentation/cubit/ArticlesCubit';
import type { FttxDetailsByTypeRemoteDataSource } from '../features/fttx_detail/data/datasources/FttxDetailsByTypeRemoteDataSource';
import type { FttxDetailsRepository } from '../features/fttx_detail/domain/repositories/FttxDetailsRepository';
import type { GetFttxByType } from '../features/fttx_detail/domain/usecases/GetFttxByType';
import type { FttxDetailsCubit } from '../features/fttx_detail/presentation/cubit/FttxDetailsCubit';
import type { FaqDatasource } from '../features/faq/data/datasources/FaqDatasource';
import type { FaqRepository } from '../features/faq/domain/repositories/FaqRepository';
import type { GetFaq } from '../features/faq/domain/usecases/GetFaq';
import type { FaqCubit } from '../features/faq/presentation/cubit/FaqCubit';

/**
 * T cannot be inferred from a string, so each entry spells it out, and that argument decides what
 * a lookup is typed to answer: get(Tokens.HomeCubit) gives a HomeCubit. The compiler does not
 * compare the property name, the type argument and the string, so all three must be kept in step
 * by hand when an entry is added or renamed. The string serves messages and name listings only, as
 * in "HomeCubit is not registered"; repeating one would still make two distinct keys, but their
 * errors would look the same.
 */
const t = <T>(name: string) => new ServiceToken<T>(name);

/** The registry's keys, one per registered type, named after it. */
export const Tokens = {
  InternetConnectionChecker: t<InternetConnectionChecker>('InternetConnectionChecker'),
  UrlLauncher: t<UrlLauncher>('UrlLauncher'),
  CheckEndpointReachability: t<CheckEndpointReachability>('CheckEndpointReachability'),
  AppSettings: t<AppSettings>('AppSettings'),
  HomeWidgetTest: t<HomeWidgetTest>('HomeWidgetTest'),
  PermissionHelper: t<PermissionHelper>('PermissionHelper'),
  GmsLocationManager: t<GmsLocationManager>('GmsLocationManager'),
  HmsLocationManager: t<HmsLocationManager>('HmsLocationManager'),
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
  NotificationDatasource: t<NotificationDatasource>('NotificationDatasource'),
  NotificationDeleteDataSource: t<NotificationDeleteDataSource>('NotificationDeleteDataSource'),
  NotificationSeenDatasource: t<NotificationSeenDatasource>('NotificationSeenDatasource'),
  NotificationDeleteRepository: t<NotificationDeleteRepository>('NotificationDeleteRepository'),
  NotificationSeenRepository: t<NotificationSeenRepository>('NotificationSeenRepository'),
  NotificationRepository: t<NotificationRepository>('NotificationRepository'),
  GetNotifications: t<GetNotifications>('GetNotifications'),
  NotificationDelete: t<NotificationDelete>('NotificationDelete'),
  GetNotificationSeen: t<GetNotificationSeen>('GetNotificationSeen'),
  NotificationsCubit: t<NotificationsCubit>('NotificationsCubit'),
  HelpTopicsDataSource: t<HelpTopicsDataSource>('HelpTopicsDataSource'),
  UserIssuesDataSource: t<UserIssuesDataSource>('UserIssuesDataSource'),
  HelpTopicsRepository: t<HelpTopicsRepository>('HelpTopicsRepository'),
  SubmitUserIssuesRepository: t<SubmitUserIssuesRepository>('SubmitUserIssuesRepository'),
  GetHelpTopics: t<GetHelpTopics>('GetHelpTopics'),
  SubmitUserIssues: t<SubmitUserIssues>('SubmitUserIssues'),
  HelpTopicsCubit: t<HelpTopicsCubit>('HelpTopicsCubit'),
  UserIssuesCubit: t<UserIssuesCubit>('UserIssuesCubit'),
  InternetSpeedCubit: t<InternetSpeedCubit>('InternetSpeedCubit'),
  FaqDatasource: t<FaqDatasource>('FaqDatasource'),
  FaqRepository: t<FaqRepository>('FaqRepository'),
  GetFaq: t<GetFaq>('GetFaq'),
  FaqCubit: t<FaqCubit>('FaqCubit'),
  PerkoVendorsDataSource: t<PerkoVendorsDataSource>('PerkoVendorsDataSource'),
  PerkoCategoriesDataSource: t<PerkoCategoriesDataSource>('PerkoCategoriesDataSource'),
  PerkoSubCategoriesDataSource: t<PerkoSubCategoriesDataSource>('PerkoSubCategoriesDataSource'),
  PerkoVendorsRepository: t<PerkoVendorsRepository>('PerkoVendorsRepository'),
  PerkoCategoriesRepository: t<PerkoCategoriesRepository>('PerkoCategoriesRepository'),
  PerkoSubCategoriesRepository: t<PerkoSubCategoriesRepository>('PerkoSubCategoriesRepository'),
  GetPerkoVendors: t<GetPerkoVendors>('GetPerkoVendors'),
  GetPerkoCategories: t<GetPerkoCategories>('GetPerkoCategories'),
  GetPerkoSubCategories: t<GetPerkoSubCategories>('GetPerkoSubCategories'),
  GetPerkoVendorById: t<GetPerkoVendorById>('GetPerkoVendorById'),
  PerkoVendorCubit: t<PerkoVendorCubit>('PerkoVendorCubit'),
  PerkoCategoriesCubit: t<PerkoCategoriesCubit>('PerkoCategoriesCubit'),
  PerkoSubCategoriesCubit: t<PerkoSubCategoriesCubit>('PerkoSubCategoriesCubit'),
  SinglePerkoVendorCubit: t<SinglePerkoVendorCubit>('SinglePerkoVendorCubit'),
  CoverageAreasDataSource: t<CoverageAreasDataSource>('CoverageAreasDataSource'),
  SalePointsDataSource: t<SalePointsDataSource>('SalePointsDataSource'),
  OpenStreetMapSource: t<OpenStreetMapSource>('OpenStreetMapSource'),
  CMapSource: t<CMapSource>('CMapSource'),
  GmsLocationDataSource: t<GmsLocationDataSource>('GmsLocationDataSource'),
  HmsLocationDataSource: t<HmsLocationDataSource>('HmsLocationDataSource'),
  CoverageAreasRepository: t<CoverageAreasRepository>('CoverageAreasRepository'),
  MapSourceRepository: t<MapSourceRepository>('MapSourceRepository'),
  SalePointsRepository: t<SalePointsRepository>('SalePointsRepository'),
  UserLocationRepository: t<UserLocationRepository>('UserLocationRepository'),
  GetCoverageAreas: t<GetCoverageAreas>('GetCoverageAreas'),
  SearchCoverageAreas: t<SearchCoverageAreas>('SearchCoverageAreas'),
  GetMapSource: t<GetMapSource>('GetMapSource'),
  GetSalePoints: t<GetSalePoints>('GetSalePoints'),
  GetUserLocation: t<GetUserLocation>('GetUserLocation'),
  MapCubit: t<MapCubit>('MapCubit'),
  UserLocationCubit: t<UserLocationCubit>('UserLocationCubit'),
  ArticlesDataSource: t<ArticlesDataSource>('ArticlesDataSource'),
  ArticlesRepository: t<ArticlesRepository>('ArticlesRepository'),
  GetArticles: t<GetArticles>('GetArticles'),
  ArticlesCubit: t<ArticlesCubit>('ArticlesCubit'),
  SubmitBetDataSource: t<SubmitBetDataSource>('SubmitBetDataSource'),
  WorldCupDataSource: t<WorldCupDataSource>('WorldCupDataSource'),
  SubmitBetRepository: t<SubmitBetRepository>('SubmitBetRepository'),
  WorldCupRepository: t<WorldCupRepository>('WorldCupRepository'),
  SubmitBet: t<SubmitBet>('SubmitBet'),
  GetWorldCupMatches: t<GetWorldCupMatches>('GetWorldCupMatches'),
  SubmitBetCubit: t<SubmitBetCubit>('SubmitBetCubit'),
  WorldCupCubit: t<WorldCupCubit>('WorldCupCubit'),
  ArticleDataSource: t<ArticleDataSource>('ArticleDataSource'),
  ArticleRepository: t<ArticleRepository>('ArticleRepository'),
  GetArticleById: t<GetArticleById>('GetArticleById'),
  ArticleCubit: t<ArticleCubit>('ArticleCubit'),
  FttxDetailsByTypeRemoteDataSource: t<FttxDetailsByTypeRemoteDataSource>('FttxDetailsByTypeRemoteDataSource'),
  FttxDetailsRepository: t<FttxDetailsRepository>('FttxDetailsRepository'),
  GetFttxByType: t<GetFttxByType>('GetFttxByType'),
  FttxDetailsCubit: t<FttxDetailsCubit>('FttxDetailsCubit'),
  SubscriptionHistoryDataSource: t<SubscriptionHistoryDataSource>('SubscriptionHistoryDataSource'),
  SubscriptionHistoryRepository: t<SubscriptionHistoryRepository>('SubscriptionHistoryRepository'),
  GetSubscriptionHistory: t<GetSubscriptionHistory>('GetSubscriptionHistory'),
  SubscriptionHistoryProfileCubit: t<SubscriptionHistoryProfileCubit>('SubscriptionHistoryProfileCubit'),
  SubscriptionHistoryCubit: t<SubscriptionHistoryCubit>('SubscriptionHistoryCubit'),
  ProfileCubit: t<ProfileCubit>('ProfileCubit'),
  PackagesDataSource: t<PackagesDataSource>('PackagesDataSource'),
  RegistrationDataSource: t<RegistrationDataSource>('RegistrationDataSource'),
  PackagesRepository: t<PackagesRepository>('PackagesRepository'),
  RegistrationRepository: t<RegistrationRepository>('RegistrationRepository'),
  GetPackages: t<GetPackages>('GetPackages'),
  SubmitRegister: t<SubmitRegister>('SubmitRegister'),
  PackagesCubit: t<PackagesCubit>('PackagesCubit'),
  BuildingTypeFormCubit: t<BuildingTypeFormCubit>('BuildingTypeFormCubit'),
  RegisterCubit: t<RegisterCubit>('RegisterCubit'),
  MenuItemsDataProvider: t<MenuItemsDataProvider>('MenuItemsDataProvider'),
  MenuCubit: t<MenuCubit>('MenuCubit'),
} as const;

/** Services of ours that the fixed registration table does not name. */
export const ExtraTokens = {
  NotificationBadgeManager: t<NotificationBadgeManager>('NotificationBadgeManager'),
} as const;
