import { languageOutline, moonOutline, sunnyOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { SplashAppRouter } from '../../../../app/routes/AppRouter';
import { useAppBloc } from '../../../../app/widget/RootHolders';
import { useCubitState } from '../../../../core/bloc/useCubit';
import { DividerView } from '../../../../core/common/widgets/DividerView';
import { DropDownButton } from '../../../../core/common/widgets/DropDownButton';
import { DynamicSizeIcon } from '../../../../core/common/widgets/DynamicSizeIcon';
import { TextView } from '../../../../core/common/widgets/TextView';
import type { Language } from '../../../../core/constants/languages';
import type { ThemeModeData } from '../../../../core/constants/themeModes';
import { themeIsDark } from '../../../../core/utils/helpers/isDarkMode';
import { currentLocale, setLocale } from '../../../../core/utils/helpers/localization';
import { debugPrint } from '../../../../core/utils/helpers/logger';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { changeLanguage, changeTheme, themeTitle } from '../cubit/settingsActions';
import { menuRowTitle } from './MenuOption';
import styles from './MenuRow.module.css';
import { messageOf } from '../../../../core/utils/helpers/errorText';

const itemColor = 'var(--kit-color-primary)';

function SettingsRow({ icon, title, trailing }: { icon: string; title: string; trailing: ReactNode }) {
  return (
    <div>
      <div className={styles.row}>
        <span className={styles.leading}>
          <DynamicSizeIcon icon={icon} color="var(--kit-color-on-background)" />
        </span>
        <span className={styles.title} data-row-text="">
          <TextView text={title} style={menuRowTitle} />
        </span>
        <span className={styles.trailing}>{trailing}</span>
      </div>
      <DividerView />
    </div>
  );
}

function selectedTheme(): ThemeModeData | null {
  try {
    return serviceLocator.get(Tokens.AppSettings).selectedThemeModeData;
  } catch {
    return null;
  }
}

/** The interface language and the theme. */
export function SettingsView() {
  const { t } = useTranslation();
  const appBloc = useAppBloc();
  // Rebuilt with the application state, so the mode icon follows a theme change.
  useCubitState(appBloc);
  const settings = serviceLocator.get(Tokens.AppSettings);
  const selectedLanguage = settings.selectedLanguage;
  const locale = currentLocale();

  const onLanguage = (choice: Language) => {
    changeLanguage(choice, selectedLanguage, {
      setLocale,
      restartAtSplash: () => {
        serviceLocator.get(Tokens.AppRouter).replace(SplashAppRouter());
      },
      servicesEngine: () => serviceLocator.get(Tokens.ServicesEngine),
    }).catch((e: unknown) => debugPrint(`language change failed: ${messageOf(e)}`));
  };

  return (
    <div style={{ paddingBlock: 12 }}>
      <SettingsRow
        icon={languageOutline}
        title={t('Language')}
        trailing={
          <DropDownButton<Language>
            items={settings.languages.languagesData}
            value={selectedLanguage}
            itemLabel={(language) => language.nativeName ?? ''}
            analyticsLabel={selectedLanguage.shortName}
            color={itemColor}
            ariaLabel={t('Language')}
            onChanged={onLanguage}
          />
        }
      />
      <SettingsRow
        icon={themeIsDark(settings) ? moonOutline : sunnyOutline}
        title={t('Mode')}
        trailing={
          <DropDownButton<ThemeModeData>
            items={settings.themeModes.values}
            value={selectedTheme()}
            itemLabel={(theme) => themeTitle(theme, locale)}
            analyticsLabel={null}
            color={itemColor}
            ariaLabel={t('Mode')}
            onChanged={(choice) => changeTheme(choice, settings, appBloc)}
          />
        }
      />
    </div>
  );
}
