import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { I18nextProvider } from 'react-i18next';
import { serviceLocator } from '../../injection/serviceLocator';
import { Tokens } from '../../injection/tokens';
import { useCubitState } from '../../core/bloc/useCubit';
import { debugPrint } from '../../core/utils/helpers/logger';
import { currentLocale, localization, onLocaleChange } from '../../core/utils/helpers/localization';
import { platform } from '../../platform/select';
import { applyThemeMode } from '../theme/applyThemeMode';
import { ResponsiveWrapper } from '../theme/ResponsiveWrapper';
import { AppErrorBoundary } from './AppErrorBoundary';
import { RenderFaultProbe } from './RenderFaultProbe';
import { RootHoldersProvider, useAppBloc } from './RootHolders';
import { AppRouterOutlet } from '../routes/AppRouterOutlet';
import { routePages } from '../routes/pages';

const routerObservers = () => [serviceLocator.get(Tokens.RouterObserver)];

/** Rebuilt on every state of AppBloc, so a theme change made anywhere takes effect at once. */
function AppView() {
  const appBloc = useAppBloc();
  const appState = useCubitState(appBloc);
  const settings = serviceLocator.get(Tokens.AppSettings);
  // Written back on every build: the first start stores 0, the automatic theme.
  settings.themeID = settings.themeID ?? 0;
  const mode = useSyncExternalStore(
    (onChange) => settings.onThemeChange(onChange),
    () => settings.selectedThemeModeData.themeMode,
  );

  useEffect(() => applyThemeMode(mode), [mode, appState]);

  return (
    <ResponsiveWrapper>
      <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <AppRouterOutlet router={serviceLocator.get(Tokens.AppRouter)} pages={routePages} observers={routerObservers} />
        {import.meta.env.VITE_E2E_HOOKS === 'true' ? <RenderFaultProbe /> : null}
      </IonReactRouter>
    </ResponsiveWrapper>
  );
}

export function MyApp() {
  const [locale, setLocaleState] = useState(currentLocale());
  useEffect(() => onLocaleChange(setLocaleState), []);
  // The selected language always follows the locale shown.
  serviceLocator.get(Tokens.AppSettings).changeSelectedLanguage(locale);

  useEffect(
    () =>
      platform().lifecycle.onChange((state) => {
        debugPrint(`app in ${state}`);
        if (state === 'resumed') void serviceLocator.get(Tokens.AppBloc).configureApp();
      }),
    [],
  );

  return (
    <I18nextProvider i18n={localization}>
      <IonApp>
        {/* Above the router: a screen that fails shows an error view, never a blank page. */}
        <AppErrorBoundary>
          <RootHoldersProvider>
            <AppView />
          </RootHoldersProvider>
        </AppErrorBoundary>
      </IonApp>
    </I18nextProvider>
  );
}
