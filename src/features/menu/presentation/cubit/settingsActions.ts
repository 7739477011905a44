import type { AppSettings } from '../../../../app/logic/AppSettings';
import { AppEvent } from '../../../../app/logic/app_state';
import type { AppLocale, Language } from '../../../../core/constants/languages';
import type { ThemeModeData } from '../../../../core/constants/themeModes';
import type { ServicesEngine } from '../../../../core/utils/managers/services/ServicesEngine';

const DEFAULT_LOCALE: AppLocale = 'ar-EG';
const DEFAULT_TOPIC = 'Kurdish_Channel';

export interface LanguageChangeDeps {
  /** Switches the interface locale and keeps it across launches. */
  setLocale: (locale: AppLocale) => Promise<void>;
  /** Replaces the whole navigation stack with the splash page. */
  restartAtSplash: () => void;
  /** Looked up when the topics are moved. */
  servicesEngine: () => ServicesEngine;
}

/**
 * A language picked in the settings. Another language than the one selected switches the
 * locale, restarts navigation at the splash page and moves the push subscription to the
 * new language's topic; the selected one does nothing. Answers whether it changed anything.
 */
export async function changeLanguage(choice: Language | null | undefined, selected: Language, deps: LanguageChangeDeps): Promise<boolean> {
  if ((choice?.id ?? 0) === selected.id) return false;
  await deps.setLocale(choice?.locale ?? DEFAULT_LOCALE);
  deps.restartAtSplash();
  const engine = deps.servicesEngine();
  await engine.topicUnSubscribe(selected.topic);
  await engine.topicSubscribe(choice?.topic || DEFAULT_TOPIC);
  return true;
}

/**
 * A theme picked in the settings: another choice is stored and applied at once through a
 * refresh of the application state; the selected one does nothing.
 */
export function changeTheme(
  choice: ThemeModeData | null | undefined,
  settings: AppSettings,
  appBloc: { add(event: AppEvent): void },
): boolean {
  const id = choice?.id ?? 0;
  if (id === selectedThemeId(settings)) return false;
  settings.themeID = id;
  appBloc.add(AppEvent.requestRefresh());
  return true;
}

function selectedThemeId(settings: AppSettings): number {
  try {
    return settings.selectedThemeModeData.id;
  } catch {
    // Not selected yet: the root view starts with the automatic theme.
    return settings.themeID ?? 0;
  }
}

/** The theme choice's title in the interface language, chosen by the locale's country. */
export function themeTitle(theme: ThemeModeData | null | undefined, locale: AppLocale): string {
  if (!theme) return '';
  const country = locale.split('-')[1];
  if (country === 'US') return theme.englishName ?? '';
  if (country === 'IQ') return theme.arabicName ?? '';
  // Kurdish runs on "EG".
  return theme.kurdishName ?? '';
}
