import { isRtlLocale, resolveStartLocale, type AppLocale } from '../../core/constants/languages';
import { currentLocale, localization } from '../../core/utils/helpers/localization';
import { removeBootSplash } from './bootSplash';
import styles from './StartupErrorScreen.module.css';

export interface StartupErrorTexts {
  Startup_error_title: string;
  Startup_error_message: string;
  Retry: string;
}

// Start-up may fail before the translation files are read (a store that cannot be read
// holds the saved locale), so the screen carries its own texts.
const builtInTexts: Record<AppLocale, StartupErrorTexts> = {
  'en-US': {
    Startup_error_title: 'The application could not start',
    Startup_error_message: 'Something went wrong while starting. Please try again.',
    Retry: 'Try again',
  },
  'ar-EG': {
    Startup_error_title: 'ئەپەکە نەیتوانی دەست پێ بکات',
    Startup_error_message: 'لە کاتی دەستپێکردندا هەڵەیەک ڕوویدا. تکایە دووبارە هەوڵ بدەرەوە.',
    Retry: 'دووبارە هەوڵ بدەرەوە',
  },
  'ar-IQ': {
    Startup_error_title: 'تعذّر تشغيل التطبيق',
    Startup_error_message: 'حدث خطأ أثناء التشغيل. يرجى المحاولة مرة أخرى.',
    Retry: 'إعادة المحاولة',
  },
};

/**
 * The language of the screen and its texts: the interface language once localisation is
 * up, with its translations where they are loaded; before that, the device's language
 * matched as at start, with the built-in texts.
 */
export function startupErrorTexts(deviceLocales: readonly string[]): { locale: AppLocale; texts: StartupErrorTexts } {
  const ready = localization.isInitialized === true;
  const locale = ready ? currentLocale() : resolveStartLocale(null, deviceLocales);
  const builtIn = builtInTexts[locale];
  const text = (key: keyof StartupErrorTexts) =>
    ready && localization.exists(key, { lng: locale }) ? localization.t(key, { lng: locale }) : builtIn[key];
  return {
    locale,
    texts: { Startup_error_title: text('Startup_error_title'), Startup_error_message: text('Startup_error_message'), Retry: text('Retry') },
  };
}

export interface StartupErrorScreenOptions {
  /** Runs the start-up again; a fresh load of the application by default. */
  retry?: () => void;
  deviceLocales?: readonly string[];
}

const SCREEN_ID = 'startup-error';

/** A plain page in place of the application, with one button that starts it again. */
export function showStartupError({ retry = () => location.reload(), deviceLocales = navigator.languages }: StartupErrorScreenOptions = {}): HTMLElement {
  document.getElementById(SCREEN_ID)?.remove();
  removeBootSplash();
  const { locale, texts } = startupErrorTexts(deviceLocales);

  const screen = document.createElement('main');
  screen.id = SCREEN_ID;
  screen.className = styles.screen ?? '';
  screen.setAttribute('role', 'alert');
  screen.lang = locale === 'ar-EG' ? 'ckb' : locale;
  screen.dir = isRtlLocale(locale) ? 'rtl' : 'ltr';

  const title = document.createElement('h1');
  title.className = styles.title ?? '';
  title.textContent = texts.Startup_error_title;
  const message = document.createElement('p');
  message.className = styles.message ?? '';
  message.textContent = texts.Startup_error_message;
  const button = document.createElement('button');
  button.type = 'button';
  button.className = styles.retry ?? '';
  button.textContent = texts.Retry;
  button.dataset.control = 'retry';
  button.addEventListener('click', () => {
    // One start-up at a time.
    if (button.disabled) return;
    button.disabled = true;
    button.setAttribute('aria-busy', 'true');
    retry();
  });

  screen.append(title, message, button);
  // Whatever the application drew before it failed is taken away.
  const root = document.getElementById('root');
  if (root) root.hidden = true;
  document.body.append(screen);
  button.focus();
  return screen;
}
