import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import './app/theme/fonts.css';
import './app/theme/theme.css';
import './app/theme/root.css';
import { AppTheme } from './app/theme/AppTheme';
import { installAppTheme } from './app/theme/themeCss';
import { BuildSettingsError, buildSettings } from './core/constants/buildSettings';
import { currentLocale, initLocalization } from './core/utils/helpers/localization';
import { init } from './injection/injection';
import { serviceLocator } from './injection/serviceLocator';
import { Tokens } from './injection/tokens';
import { deviceLocales } from './platform/locale/deviceLocale';
import { selectPlatform } from './platform/select';
import { installTestHooks } from './app/widget/testHooks';
import { reportAppError } from './app/widget/reportAppError';
import { setHandlerErrorReporter } from './core/bloc/Cubit';
import { showStartupError } from './app/widget/StartupErrorScreen';
import { removeBootSplash } from './app/widget/bootSplash';
import { setInAppNotificationPresenter } from './app/widget/inAppNotifications';
import { startSplashAhead } from './features/splash/presentation/cubit/splashStartedAhead';

function showConfigurationError(error: BuildSettingsError): void {
  const root = document.getElementById('root');
  if (!root) return;
  root.textContent = '';
  removeBootSplash();
  const box = document.createElement('pre');
  box.style.cssText = 'white-space:pre-wrap;padding:16px;font:14px monospace';
  box.textContent = `${error.message}\n\n${error.problems.join('\n')}`;
  root.append(box);
}

async function main(): Promise<void> {
  // 1. The view toolkit, fetched and evaluated while the services below start.
  const ui = import('./app/widget/viewToolkit').then((toolkit) => {
    toolkit.setupViewToolkit();
    return import('./app/widget/renderApp');
  });
  // Its failure is reported below, after the steps that would fail first.
  ui.catch(() => undefined);
  // The build's settings are checked once, before anything uses them.
  buildSettings();
  const platform = await selectPlatform();
  // Every start begins at the splash, as on the phone. The links facility has kept the
  // opening address; it reaches the router as a link once the services have started.
  if (location.pathname !== '/') history.replaceState(null, '', '/');
  // 2. Background push: no script runs for a background message in the app shell, so
  //    the badge count is kept by the native side; nothing is registered from here.
  // 3. Localisation: the saved locale, else the device's. It keeps the locale in a store of
  //    its own, not in "appBox", so it runs beside steps 4 to 6; all are done before step 7.
  const localisation = deviceLocales().then((locales) => initLocalization(platform.keyValueStore, locales));
  // Its failure is reported below; a failure of step 4 first must not leave it unhandled.
  localisation.catch(() => undefined);
  // 4. The registry: everything registered, nothing built; nothing is looked up before this.
  await init(serviceLocator);
  // A holder's failed event is logged and sent to the crash reports.
  setHandlerErrorReporter(reportAppError);
  // 5. The store (no stored value is read before this) and 6. the request encryption key.
  const box = serviceLocator.get(Tokens.DatabaseManager).openBox();
  const key = serviceLocator.get(Tokens.RSAEncryptionManager).init();
  await Promise.all([localisation, box, key]);
  // 7. Connectivity, without waiting; this first lookup builds AppBloc and the HTTP stack.
  serviceLocator.get(Tokens.AppBloc).intConnectivityConfiguration();
  // 8. The home-screen widget, without waiting.
  void serviceLocator.get(Tokens.HomeWidgetTest).init();
  // 9. Android's surface-based web view has no counterpart in the Capacitor shell.
  if (import.meta.env.VITE_E2E_HOOKS === 'true') installTestHooks();
  // Foreground push messages show the kit's in-app dialog, its code fetched with the first one.
  setInAppNotificationPresenter(async (message) => (await import('./core/common/widgets/InAppNotificationDialogView')).showInAppNotificationDialog(message));
  // The splash sequence needs the store, the key and AppBloc, not the screens: it starts now,
  // so that its answers come while the toolkit's code is evaluated and the first render runs.
  // Its login asks in the language the root view will select, so that is selected first.
  serviceLocator.get(Tokens.AppSettings).changeSelectedLanguage(currentLocale());
  startSplashAhead(() => serviceLocator.get(Tokens.SplashCubit));
  // 10. The root view, on the application's theme.
  installAppTheme(new AppTheme('Rabar', 1.0));
  const container = document.getElementById('root');
  if (!container) throw new globalThis.Error('#root is missing');
  (await ui).renderApp(container);
}

main().catch((error: unknown) => {
  if (error instanceof BuildSettingsError) {
    showConfigurationError(error);
    return;
  }
  reportAppError('start-up failed', error);
  showStartupError();
});
