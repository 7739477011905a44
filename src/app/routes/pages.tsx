import type { ComponentType } from 'react';
import type { RouteArgsMap, RouteName } from './AppRouter';
import { SplashPage } from '../../features/splash/presentation/pages/SplashPage';
import { MaintenancePage } from '../../features/maintenance/presentation/pages/MaintenancePage';
import { DownloadAppPage } from '../../features/download_app/presentation/pages/DownloadAppPage';
import { UpdateAppPage } from '../../features/update_app/presentation/pages/UpdateAppPage';
import { IntroductionSlides } from '../../features/intro/presentation/pages/IntroductionSlides';
import { MenuPage } from '../../features/menu/presentation/pages/MenuPage';
import { RedeemPage } from '../../features/redeem/presentation/pages/RedeemPage';
import { QrScanner } from '../../features/redeem/presentation/pages/QrScanner';
import { HomePage } from '../../features/home/presentation/pages/HomePage';

import { MainPage } from '../../features/main/presentation/pages/MainPage';
import { ContactusTabPage } from '../../features/contactus/presentation/pages/ContactusTabPage';
import { ContactusPage } from '../../features/contactus/presentation/pages/ContactusPage';
/** A page gets its route's arguments object, already decoded and with sentinels applied. */
export type RoutePageProps<N extends RouteName> = { readonly args: RouteArgsMap[N] };

export type RoutePages = { readonly [N in RouteName]?: ComponentType<RoutePageProps<N>> };

/**
 * The page of each route. A route of the table without a page here is not mounted and
 * opens nothing; the tabs of "main" also need the main page.
 */
export const routePages: RoutePages = {
  SplashAppRouter: SplashPage,
  MaintenanceAppRouter: MaintenancePage,
  DownloadAppRouter: DownloadAppPage,
  UpdateAppRouter: UpdateAppPage,
  IntroAppRouter: IntroductionSlides,
  MenuAppRouter: MenuPage,
  RedeemAppRouter: RedeemPage,
  QrScannerAppRouter: QrScanner,
  HomeAppRouter: HomePage,
  MainAppRouter: MainPage,
  ContactusTabAppRouter: ContactusTabPage,
  ContactusAppRouter: ContactusPage,
};
