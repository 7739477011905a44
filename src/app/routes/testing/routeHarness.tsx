import { IonApp, IonContent, IonLabel, IonPage, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { render, type RenderResult } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { localization } from '../../../core/utils/helpers/localization';
import { RootHoldersProvider } from '../../widget/RootHolders';
import { AppRouter } from '../AppRouter';
import { AppRouterOutlet, useAppNavigation, useMainTabRoutes, type AppRouterOutletProps } from '../AppRouterOutlet';
import type { AppNavigation } from '../navigation';
import type { RoutePages } from '../routePage';

/** The router switches the application runs with (MyApp); tests run the same ones. */
export const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

export interface RouteHarnessOptions {
  readonly pages: RoutePages;
  /** The address the memory router starts at. */
  readonly start?: string;
  readonly router?: AppRouter;
  readonly observers?: AppRouterOutletProps['observers'];
  /** Only Ionic and the router: no translations, no root holders. */
  readonly bare?: boolean;
  /** Rendered inside the router, after the outlet. */
  readonly beside?: ReactNode;
}

/** Mounts the application's outlet over a memory router, with the providers the app gives it. */
export function mountRoutes({ pages, start = '/', router = new AppRouter(), observers, bare = false, beside }: RouteHarnessOptions): {
  router: AppRouter;
  result: RenderResult;
} {
  const routed = (
    <IonReactMemoryRouter initialEntries={[start]} future={ROUTER_FUTURE}>
      <AppRouterOutlet router={router} pages={pages} observers={observers} />
      {beside}
    </IonReactMemoryRouter>
  );
  const result = render(
    bare ? (
      <IonApp>{routed}</IonApp>
    ) : (
      <I18nextProvider i18n={localization}>
        <IonApp>
          <RootHoldersProvider>{routed}</RootHoldersProvider>
        </IonApp>
      </I18nextProvider>
    ),
  );
  return { router, result };
}

/** A stand-in page that shows only its label. */
export function plainPage(label: string) {
  return function PlainPage() {
    return (
      <IonPage>
        <IonContent>{label}</IonContent>
      </IonPage>
    );
  };
}

/** A stand-in page that hands out the navigation it is given, for a test to drive. */
export function navigationPage(label: string, onNavigation: (navigation: AppNavigation) => void) {
  return function NavigationPage() {
    const navigation = useAppNavigation();
    useEffect(() => {
      onNavigation(navigation);
    }, [navigation]);
    return (
      <IonPage>
        <IonContent>{label}</IonContent>
      </IonPage>
    );
  };
}

export interface TabShellButton {
  readonly tab: string;
  readonly href: string;
  readonly label: string;
}

/** A main page with the tab outlet and, when given buttons, a tab bar of them. */
export function tabShell(buttons: readonly TabShellButton[] = []) {
  return function TabShellPage() {
    const tabRoutes = useMainTabRoutes();
    return (
      <IonPage>
        <IonTabs>
          <IonRouterOutlet>{tabRoutes}</IonRouterOutlet>
          {buttons.length > 0 ? (
            <IonTabBar slot="bottom">
              {buttons.map((b) => (
                <IonTabButton key={b.tab} tab={b.tab} href={b.href}>
                  <IonLabel>{b.label}</IonLabel>
                </IonTabButton>
              ))}
            </IonTabBar>
          ) : null}
        </IonTabs>
      </IonPage>
    );
  };
}

export const TabShell = tabShell();

/** The text of the page in front; covered pages stay mounted but hidden. */
export function shownPage(outlet = 'ion-router-outlet'): string {
  const visible = [...document.querySelectorAll(`${outlet} > .ion-page`)].filter((el) => !el.classList.contains('ion-page-hidden'));
  return visible.at(-1)?.textContent ?? '';
}
