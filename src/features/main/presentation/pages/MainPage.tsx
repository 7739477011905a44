import { IonIcon, IonLabel, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { RedeemAppRouter } from '../../../../app/routes/AppRouter';
import { useAppNavigation, useMainTabRoutes } from '../../../../app/routes/AppRouterOutlet';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { useAppBloc } from '../../../../app/widget/RootHolders';
import { useCubitState } from '../../../../core/bloc/useCubit';
import { onKeyboardHidden } from '../../../../core/utils/managers/keyboard/keyboard';
import { labelledTabs, tabIndexOf, tabPathFor } from '../mainTabs';
import { AutoLoginErrorView } from '../widgets/AutoLoginErrorView';
import styles from './MainPage.module.css';

// Above the router's own handler (0), below open menus and dialogs (99, 100).
const BACK_BUTTON_PRIORITY = 10;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<void>): void;
}

/** The shell after the splash: five tabs with a bottom bar, or the login error over all of it. */
export function MainPage(_props: RoutePageProps<'MainAppRouter'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const appState = useCubitState(useAppBloc());
  const tabRoutes = useMainTabRoutes();
  const { pathname } = useLocation();

  // The active tab; while a page covers the shell, the last one shown.
  const shownIndex = tabIndexOf(pathname);
  const [currentIndex, setCurrentIndex] = useState(shownIndex ?? 0);
  if (shownIndex !== null && shownIndex !== currentIndex) setCurrentIndex(shownIndex);

  // The start-up benchmark's marker: the shell is on the page.
  useEffect(() => void performance.mark('main-page-shown'), []);

  // The system back button: on a tab other than home it goes home instead of leaving.
  useEffect(() => {
    const onBackButton = (event: Event) => {
      (event as CustomEvent<BackButtonDetail>).detail.register(BACK_BUTTON_PRIORITY, (processNextHandler) => {
        const index = tabIndexOf(navigation.currentMatch()?.path ?? '');
        if (index === null || index === 0) processNextHandler();
        else navigation.navigate(tabPathFor(0));
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [navigation]);

  // No text field of any tab keeps the focus once the keyboard is gone.
  useEffect(
    () =>
      onKeyboardHidden(() => {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement) focused.blur();
      }),
    [],
  );

  const loginError = appState.kind === 'autoLoginError' ? appState.errorModel : null;
  const marker = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // What lies under the error screen is out of reach, for a screen reader too.
    const outlet = marker.current?.closest('ion-tabs')?.querySelector(':scope > ion-router-outlet');
    outlet?.toggleAttribute('inert', loginError !== null);
  }, [loginError]);
  useEffect(() => {
    // Tabs change through our navigation; the toolkit's own tab switch would look for tab
    // elements this shell does not have.
    const bar = marker.current?.closest('ion-tabs')?.querySelector(':scope > ion-tab-bar');
    const stop = (event: Event) => event.stopPropagation();
    bar?.addEventListener('ionTabButtonClick', stop);
    return () => bar?.removeEventListener('ionTabButtonClick', stop);
  }, []);

  return (
    <IonTabs>
      <IonRouterOutlet>{tabRoutes}</IonRouterOutlet>
      <div ref={marker} hidden />
      {loginError ? <AutoLoginErrorView errorModel={loginError} /> : null}
      <IonTabBar slot="bottom" className={`${styles.tabBar ?? ''} ${loginError ? (styles.hidden ?? '') : ''}`}>
        {labelledTabs.slice(0, 2).map((entry) => tabButton(entry))}
        <IonTabButton
          tab="RedeemAppRouter"
          className={styles.plusButton}
          aria-label={t('RedeemAppRouter')}
          // Not a kit control: the press logs nothing. A fresh arguments object makes each
          // press a new opening, so the field is empty even when the tab is already open.
          onClick={() => {
            navigation.navigate(RedeemAppRouter());
          }}
        >
          <span className={styles.fab}>
            <IonIcon icon={add} aria-hidden="true" />
          </span>
        </IonTabButton>
        {labelledTabs.slice(2).map((entry) => tabButton(entry))}
      </IonTabBar>
    </IonTabs>
  );

  function tabButton(entry: (typeof labelledTabs)[number]) {
    const selected = entry.index === currentIndex;
    return (
      <IonTabButton
        key={entry.tab}
        tab={entry.tab}
        selected={selected}
        className={styles.tabButton}
        onClick={() => {
          navigation.navigate(tabPathFor(entry.index));
        }}
      >
        <span className={styles.indicator}>
          <IonIcon icon={selected ? entry.selectedIcon : entry.icon} aria-hidden="true" />
        </span>
        <IonLabel>{t(entry.label)}</IonLabel>
      </IonTabButton>
    );
  }
}
