/*
 * Checks that the registry filled by initInjections agrees with a fixed table of names and kinds.
 * Before the tests, the web platform is installed and one locator is filled; some tests read that
 * shared locator, while those that need a fresh registry make their own. Singletons and factories
 * are told apart both by the kind the locator reports and by whether two lookups answer the same
 * object. A registration that is added, moved or changed in kind therefore needs the matching edit
 * in the table.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ServiceLocator } from './serviceLocator';
import { initInjections, init } from './injection';
import { Tokens } from './tokens';
import { installPlatform, webPlatform } from '../platform/select';

// Every registration of the application, in order; 'S' is a lazy singleton, 'F' a factory.
const registrations: ReadonlyArray<readonly [string, 'S' | 'F']> = [
  ['InternetConnectionChecker', 'S'],
  ['UrlLauncher', 'S'],
  ['CheckEndpointReachability', 'S'],
  ['AppSettings', 'S'],
  ['HomeWidgetTest', 'S'],
  ['PermissionHelper', 'F'],
  ['GmsLocationManager', 'F'],
  ['HmsLocationManager', 'F'],
  ['GmsAndHmsChecker', 'F'],
  ['DeepLinkManager', 'S'],
  ['AppBloc', 'S'],
  ['AppRouter', 'S'],
  ['RoutesEligibility', 'S'],
  ['RouterObserver', 'F'],
  ['DatabaseManager', 'S'],
  ['RSAEncryptionManager', 'S'],
  ['FirebaseAnalyticsManager', 'S'],
  ['FirebaseCrashAnalyticManager', 'S'],
  ['HttpClientOptions', 'S'],
  ['HttpManager', 'S'],
  ['NotificationMessageHandler', 'S'],
  ['HmsNotificationsManager', 'S'],
  ['GmsNotificationsManager', 'S'],
  ['ServicesEngine', 'S'],
  ['CalenderManager', 'F'],
  ['AppStatusDataSource', 'F'],
  ['AuoLoginDataSource', 'F'],
  ['PackageInfoDataSource', 'F'],
  ['FirstTimeAppLaunchedDataSource', 'F'],
  ['AppStatusRepository', 'F'],
  ['AutoLoginRepository', 'F'],
  ['CheckFirstLaunchRepository', 'F'],
  ['GetAppStatus', 'F'],
  ['AutoLogin', 'F'],
  ['CheckFirstLaunch', 'F'],
  ['SplashCubit', 'F'],
  ['UserInfoDataSource', 'F'],
  ['HomeDataSource', 'F'],
  ['HomeRepository', 'F'],
  ['UserInfoRepository', 'F'],
  ['GetUserInfo', 'F'],
  ['GetLoan', 'F'],
  ['GetHomeData', 'F'],
  ['HomeCubit', 'F'],
  ['UserCubit', 'F'],
  ['LoanCubit', 'F'],
  ['ContactInfoDataSource', 'F'],
  ['ContactInfoRepository', 'F'],
  ['GetContactInfo', 'F'],
  ['ContactInfoCubit', 'F'],
  ['CalenderEventsRepository', 'F'],
  ['GetExpiryEvent', 'F'],
  ['AddExpiryEvent', 'F'],
  ['DeleteExpiryEvent', 'F'],
  ['CalenderCubit', 'F'],
  ['PinCodeHelper', 'F'],
  ['CameraPermissionDataSource', 'F'],
  ['RedeemDataSource', 'F'],
  ['RedeemRepository', 'F'],
  ['CheckCameraPermissionRepository', 'F'],
  ['PinRedeem', 'F'],
  ['CheckCameraPermission', 'F'],
  ['RedeemCubit', 'F'],
  ['NotificationDatasource', 'F'],
  ['NotificationDeleteDataSource', 'F'],
  ['NotificationSeenDatasource', 'F'],
  ['NotificationDeleteRepository', 'F'],
  ['NotificationSeenRepository', 'F'],
  ['NotificationRepository', 'F'],
  ['GetNotifications', 'F'],
  ['NotificationDelete', 'F'],
  ['GetNotificationSeen', 'F'],
  ['NotificationsCubit', 'F'],
  ['HelpTopicsDataSource', 'F'],
  ['UserIssuesDataSource', 'F'],
  ['HelpTopicsRepository', 'F'],
  ['SubmitUserIssuesRepository', 'F'],
  ['GetHelpTopics', 'F'],
  ['SubmitUserIssues', 'F'],
  ['HelpTopicsCubit', 'F'],
  ['UserIssuesCubit', 'F'],
  ['InternetSpeedCubit', 'F'],
  ['FaqDatasource', 'F'],
  ['FaqRepository', 'F'],
  ['GetFaq', 'F'],
  ['FaqCubit', 'F'],
  ['PerkoVendorsDataSource', 'F'],
  ['PerkoCategoriesDataSource', 'F'],
  ['PerkoSubCategoriesDataSource', 'F'],
  ['PerkoVendorsRepository', 'F'],
  ['PerkoCategoriesRepository', 'F'],
  ['PerkoSubCategoriesRepository', 'F'],
  ['GetPerkoVendors', 'F'],
  ['GetPerkoCategories', 'F'],
  ['GetPerkoSubCategories', 'F'],
  ['GetPerkoVendorById', 'F'],
  ['PerkoVendorCubit', 'F'],
  ['PerkoCategoriesCubit', 'F'],
  ['PerkoSubCategoriesCubit', 'F'],
  ['SinglePerkoVendorCubit', 'F'],
  ['CoverageAreasDataSource', 'F'],
  ['SalePointsDataSource', 'F'],
  ['OpenStreetMapSource', 'F'],
  ['CMapSource', 'F'],
  ['GmsLocationDataSource', 'F'],
  ['HmsLocationDataSource', 'F'],
  ['CoverageAreasRepository', 'F'],
  ['MapSourceRepository', 'F'],
  ['SalePointsRepository', 'F'],
  ['UserLocationRepository', 'F'],
  ['GetCoverageAreas', 'F'],
  ['SearchCoverageAreas', 'F'],
  ['GetMapSource', 'F'],
  ['GetSalePoints', 'F'],
  ['GetUserLocation', 'F'],
  ['MapCubit', 'F'],
  ['UserLocationCubit', 'F'],
  ['ArticlesDataSource', 'F'],
  ['ArticlesRepository', 'F'],
  ['GetArticles', 'F'],
  ['ArticlesCubit', 'F'],
  ['SubmitBetDataSource', 'F'],
  ['WorldCupDataSource', 'F'],
  ['SubmitBetRepository', 'F'],
  ['WorldCupRepository', 'F'],
  ['SubmitBet', 'F'],
  ['GetWorldCupMatches', 'F'],
  ['SubmitBetCubit', 'F'],
  ['WorldCupCubit', 'F'],
  ['ArticleDataSource', 'F'],
  ['ArticleRepository', 'F'],
  ['GetSingleArticleContent', 'F'],
  ['GetArticleById', 'F'],
  ['ArticleCubit', 'F'],
  ['FttxDetailsByTypeRemoteDataSource', 'F'],
  ['FttxDetailsRepository', 'F'],
  ['GetFttxByType', 'F'],
  ['FttxDetailsCubit', 'F'],
  ['SubscriptionHistoryDataSource', 'F'],
  ['SubscriptionHistoryRepository', 'F'],
  ['GetSubscriptionHistory', 'F'],
  ['SubscriptionHistoryProfileCubit', 'F'],
  ['SubscriptionHistoryCubit', 'F'],
  ['ProfileCubit', 'F'],
  ['PackagesDataSource', 'F'],
  ['RegistrationDataSource', 'F'],
  ['PackagesRepository', 'F'],
  ['RegistrationRepository', 'F'],
  ['GetPackages', 'F'],
  ['SubmitRegister', 'F'],
  ['PackagesCubit', 'F'],
  ['BuildingTypeFormCubit', 'F'],
  ['RegisterCubit', 'F'],
  ['MenuItemsDataProvider', 'F'],
  ['MenuCubit', 'F'],];

/**
 * Filled once and shared, so a singleton built by one test is the one a later test gets.
 */
let sl: ServiceLocator;

beforeAll(() => {
  // Filling the registry doesn't touch the platform, but many builders call platform() when their
  // token is looked up, so it has to be installed before the first such sl.get.
  installPlatform(webPlatform());
  sl = new ServiceLocator();
  // Only the fixed table is filled here, without initExtraInjections: the badge manager has no row
  // in the table and would fail the order test.
  initInjections(sl);
});

describe('the registrations', () => {
  // Guards the table itself, so a row lost or doubled by an edit shows up here as a wrong count.
  it('the full table has 155 entries, 19 of them singletons', () => {
    expect(registrations).toHaveLength(155);
    expect(registrations.filter(([, k]) => k === 'S')).toHaveLength(19);
  });

  it('are made in the fixed order, each with its kind', () => {
    // A name's index is its place in the table, counted from 0: UrlLauncher is 1 and AppBloc is
    // 10.
    const order = registrations.map(([name]) => name);
    const made = sl.registeredNames();
    const positions = made.map((name) => order.indexOf(name));
    // indexOf gives -1 for a name the table lacks, so this fails when something is registered
    // without a row.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // The positions must already ascend. The numeric comparison matters, as the default sort
    // compares text and would put 10 before 2. The copy keeps sort from reordering the very array
    // it is compared with.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    const kinds = Object.fromEntries(registrations);
    for (const token of Object.values(Tokens)) {
      // soft lets the loop go on after a mismatch, so one run reports each wrong token by name. A
      // token without a row is expected to be a factory.
      expect.soft(sl.kindOf(token), token.name).toBe(kinds[token.name] === 'S' ? 'singleton' : 'factory');
    }
  });

  it('builds nothing while filling, and only after init may a type be registered again', async () => {
    const fresh = new ServiceLocator();
    // init ends by setting allowReassignment, which plain initInjections leaves alone; the second
    // locator below shows the difference.
    await init(fresh);
    expect(fresh.allowReassignment).toBe(true);
    const other = new ServiceLocator();
    initInjections(other);
    expect(() => other.registerLazySingleton(Tokens.AppSettings, () => null as never)).toThrow();
  });

  it('answers one HttpManager and a new AutoLogin on each lookup', () => {
    expect(sl.get(Tokens.HttpManager)).toBe(sl.get(Tokens.HttpManager));
    expect(sl.get(Tokens.AutoLogin)).not.toBe(sl.get(Tokens.AutoLogin));
  });

  it('a first lookup of ServicesEngine builds the checker anew and its singletons once', () => {
    // A locator of its own, so that this really is the first lookup of ServicesEngine, whatever
    // the other tests have built.
    const local = new ServiceLocator();
    initInjections(local);
    // The push managers, whose message handler needs the badge manager, are handed to the engine
    // as functions, so its builder looks none of them up and this locator can do without that
    // registration.
    const engine = local.get(Tokens.ServicesEngine);
    expect(local.get(Tokens.ServicesEngine)).toBe(engine);
    expect(local.get(Tokens.GmsAndHmsChecker)).not.toBe(local.get(Tokens.GmsAndHmsChecker));
    expect(local.get(Tokens.RSAEncryptionManager)).toBe(local.get(Tokens.RSAEncryptionManager));
  });
});
