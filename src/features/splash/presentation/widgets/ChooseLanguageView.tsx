import { ButtonType, ButtonView } from '../../../../core/common/widgets/ButtonView';
import type { AppLocale } from '../../../../core/constants/languages';
import { debugPrint } from '../../../../core/utils/helpers/logger';
import { setLocale } from '../../../../core/utils/helpers/localization';
import styles from './ChooseLanguageView.module.css';

/** The buttons in their fixed order: each language named in itself. */
export const languageChoices: ReadonlyArray<{ text: string; analyticsLabel: string; locale: AppLocale }> = [
  { text: 'کوردی', analyticsLabel: 'kurdish', locale: 'ar-EG' },
  { text: 'English', analyticsLabel: 'English', locale: 'en-US' },
  { text: 'عربي', analyticsLabel: 'Arabic', locale: 'ar-IQ' },
];

export interface ChooseLanguageViewProps {
  onSelected: () => void;
  /** Switches the interface locale; the localisation service by default. */
  switchLocale?: (locale: AppLocale) => Promise<void>;
}

/** One button per interface language; a press switches the locale, then runs `onSelected`. */
export function ChooseLanguageView({ onSelected, switchLocale = setLocale }: ChooseLanguageViewProps) {
  return (
    <div className={styles.row} role="group">
      {languageChoices.map((choice) => (
        <ButtonView
          key={choice.locale}
          type={ButtonType.soldButton}
          text={choice.text}
          analyticsLabel={choice.analyticsLabel}
          onPressed={() => {
            // The sequence goes on in the new language, with its texts loaded.
            switchLocale(choice.locale)
              .catch((e: unknown) => debugPrint(`locale not switched: ${String(e)}`))
              .finally(onSelected);
          }}
        />
      ))}
    </div>
  );
}
