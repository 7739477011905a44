import { useRef, useState } from 'react';
import { ButtonType, ButtonView } from '../../../../core/common/widgets/ButtonView';
import type { AppLocale } from '../../../../core/constants/languages';
import { debugPrint } from '../../../../core/utils/helpers/logger';
import { setLocale } from '../../../../core/utils/helpers/localization';
import styles from './ChooseLanguageView.module.css';

/**
 * Each language named in itself, in the order the first screen shows them (not the language
 * table's order); SplashPage.test and e2e/splash.spec hold it.
 */
export const languageChoices: ReadonlyArray<{ text: string; analyticsLabel: string; locale: AppLocale }> = [
  { text: 'کوردی', analyticsLabel: 'kurdish', locale: 'ar-EG' },
  { text: 'English', analyticsLabel: 'English', locale: 'en-US' },
  { text: 'العربية', analyticsLabel: 'Arabic', locale: 'ar-IQ' },
];

export interface ChooseLanguageViewProps {
  onSelected: () => void;
  /** Switches the interface locale; the localisation service by default. */
  switchLocale?: (locale: AppLocale) => Promise<void>;
}

/**
 * One button per interface language; a press switches the locale, then runs `onSelected`.
 * The first press is the choice: presses while its locale is still being switched are
 * ignored, so one choice starts one login-and-status sequence.
 */
export function ChooseLanguageView({ onSelected, switchLocale = setLocale }: ChooseLanguageViewProps) {
  const chosen = useRef(false);
  const [pending, setPending] = useState(false);
  const choose = (locale: AppLocale) => {
    if (chosen.current) return;
    chosen.current = true;
    setPending(true);
    // The sequence goes on in the new language, with its texts loaded.
    switchLocale(locale)
      .catch((e: unknown) => debugPrint(`locale not switched: ${String(e)}`))
      .finally(onSelected);
  };
  return (
    <div className={`${styles.row ?? ''} ${pending ? (styles.pending ?? '') : ''}`} role="group" aria-busy={pending} data-pending={pending}>
      {languageChoices.map((choice) => (
        <ButtonView
          key={choice.locale}
          type={ButtonType.soldButton}
          text={choice.text}
          analyticsLabel={choice.analyticsLabel}
          onPressed={() => choose(choice.locale)}
        />
      ))}
    </div>
  );
}
