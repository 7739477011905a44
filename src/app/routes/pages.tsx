// The returning user's road (splash, then the tab shell on its home tab) comes with the
// start-up script; every other page is a chunk of its own, fetched when first opened.
import { HomePage } from '../../features/home/presentation/pages/HomePage';
import { MainPage } from '../../features/main/presentation/pages/MainPage';
import { SplashPage } from '../../features/splash/presentation/pages/SplashPage';
import { lazyPage, type RoutePages } from './routePage';


/**
 * The page of each route. A route of the table without a page here is not mounted and
 * opens nothing; the tabs of "main" also need the main page.
 */
export const routePages: RoutePages = {
  SplashAppRouter: SplashPage,
  MaintenanceAppRouter: lazyPage(() => import('../../features/maintenance/presentation/pages/MaintenancePage').then((m) => m.MaintenancePage)),
  DownloadAppRouter: lazyPage(() => import('../../features/download_app/presentation/pages/DownloadAppPage').then((m) => m.DownloadAppPage)),
  UpdateAppRouter: lazyPage(() => import('../../features/update_app/presentation/pages/UpdateAppPage').then((m) => m.UpdateAppPage)),
  IntroAppRouter: lazyPage(() => import('../../features/intro/presentation/pages/IntroductionSlides').then((m) => m.IntroductionSlides)),
  MenuAppRouter: lazyPage(() => import('../../features/menu/presentation/pages/MenuPage').then((m) => m.MenuPage)),
  RedeemAppRouter: lazyPage(() => import('../../features/redeem/presentation/pages/RedeemPage').then((m) => m.RedeemPage)),
  QrScannerAppRouter: lazyPage(() => import('../../features/redeem/presentation/pages/QrScanner').then((m) => m.QrScanner)),
  HomeAppRouter: HomePage,
  MainAppRouter: MainPage,
  ContactusTabAppRouter: lazyPage(() => import('../../features/contactus/presentation/pages/ContactusTabPage').then((m) => m.ContactusTabPage)),
  ContactusAppRouter: lazyPage(() => import('../../features/contactus/presentation/pages/ContactusPage').then((m) => m.ContactusPage)),
  MapAppRouter: lazyPage(() => import('../../features/map/presentation/pages/MapPage').then((m) => m.MapPage)),
  RegisterAppRouter: lazyPage(() => import('../../features/regestraion_form/presentation/pages/RegisterPage').then((m) => m.RegisterPage)),
  SpeedTestAppRouter: lazyPage(() => import('../../features/speed_test/presentation/pages/SpeedTestPage').then((m) => m.SpeedTestPage)),
  NotificationAppRouter: lazyPage(() => import('../../features/notification/presentation/pages/NotificationPage').then((m) => m.NotificationPage)),
  HelpAppRouter: lazyPage(() => import('../../features/help/presentation/pages/HelpPage').then((m) => m.HelpPage)),
  UserProfilePageAppRouter: lazyPage(() => import('../../features/profile/presentation/pages/UserProfilePage').then((m) => m.UserProfilePage)),
  SubscriptionHistoryPageAppRouter: lazyPage(
    () => import('../../features/subscription_history/presentation/pages/SubscriptionHistoryPage').then((m) => m.SubscriptionHistoryPage),
  ),
  ArticlePageAppRouter: lazyPage(() => import('../../features/article/presentation/pages/ArticlePage').then((m) => m.ArticlePage)),
  WorldCupPageAppRouter: lazyPage(() => import('../../features/world_cup/presentation/pages/WorldCupPage').then((m) => m.WorldCupPage)),
  ArticlesAppRouter: lazyPage(() => import('../../features/articles/presentation/pages/ArticlesPage').then((m) => m.ArticlesPage)),
  FttxPageAppRouter: lazyPage(() => import('../../features/fttx_detail/presentation/pages/FttxPage').then((m) => m.FttxPage)),
  FaqAppRouter: lazyPage(() => import('../../features/faq/presentation/pages/FAQPage').then((m) => m.FAQPage)),
  PerkoCategoriesPageAppRouter: lazyPage(() => import('../../features/perko/presentation/pages/PerkoCategoriesPage').then((m) => m.PerkoCategoriesPage)),
  PerkoSubCategoriesPageAppRouter: lazyPage(() => import('../../features/perko/presentation/pages/PerkoSubCategoriesPage').then((m) => m.PerkoSubCategoriesPage)),
  PerkovendorsPageAppRouter: lazyPage(() => import('../../features/perko/presentation/pages/PerkovendorsPage').then((m) => m.PerkovendorsPage)),
  PerkovendorDetailPageAppRouter: lazyPage(() => import('../../features/perko/presentation/pages/PerkovendorDetailPage').then((m) => m.PerkovendorDetailPage)),
};
