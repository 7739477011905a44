import { IonInput } from './ionicFormControls';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { InputValidationMixin, type TextFormFieldTypes } from './InputValidationMixin';
import './ButtonView.tokens.css';
import { TextEditingController, type TextInputFormatter } from './TextFormFieldView.controller';
import { useFormField } from './TextFormFieldView.form';
import styles from './TextFormFieldView.module.css';
import { textStyle as themeTextStyle, textStyleToCss, type TextStyle } from './TextView.style';

export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'url';

export interface TextFormFieldViewProps {
  /** Called with the field's text when the enclosing form saves. */
  onSaved: (text: string) => void;
  type: TextFormFieldTypes;
  /** Shown under the field in place of the length counter. */
  counterWidget?: ReactNode;
  /** Shown when the check fails; without it a failing field shows nothing and counts as valid. */
  errorMessage?: string | null;
  hintText?: string | null;
  keyboardType?: KeyboardType;
  maxLength?: number | null;
  /** Used by the text check. */
  minLength?: number | null;
  textEditingController?: TextEditingController | null;
  /** Applied to every edit, in order; the length limit comes after them. */
  textInputMask?: readonly TextInputFormatter[] | null;
  textStyle?: TextStyle | null;
  ariaLabel?: string;
}

const keyboards: Record<KeyboardType, { type: 'text' | 'tel' | 'email' | 'url'; inputmode: 'text' | 'numeric' | 'tel' | 'email' | 'url' }> = {
  text: { type: 'text', inputmode: 'text' },
  number: { type: 'text', inputmode: 'numeric' },
  phone: { type: 'tel', inputmode: 'tel' },
  email: { type: 'email', inputmode: 'email' },
  url: { type: 'url', inputmode: 'url' },
};

const noSubscription = () => () => undefined;

/** The text after the formatters, in order, and the length limit (input past it is refused). */
export function formatEdit(
  next: string,
  previous: string,
  formatters: readonly TextInputFormatter[] | null | undefined,
  maxLength: number | null | undefined,
): string {
  let text = next;
  for (const format of formatters ?? []) text = format(text, previous);
  if (maxLength != null) {
    const characters = Array.from(text);
    if (characters.length > maxLength) text = characters.slice(0, maxLength).join('');
  }
  return text;
}

/** The kit's form text field, always laid out left to right whatever the interface language. */
export function TextFormFieldView({
  onSaved,
  type,
  counterWidget,
  errorMessage,
  hintText,
  keyboardType = 'text',
  maxLength,
  minLength,
  textEditingController,
  textInputMask,
  textStyle,
  ariaLabel,
}: TextFormFieldViewProps) {
  const { t } = useTranslation();
  const [ownText, setOwnText] = useState('');
  const controller = textEditingController ?? null;
  const controlledText = useSyncExternalStore(
    controller ? controller.subscribe : noSubscription,
    controller ? controller.getSnapshot : () => null,
  );
  const text = controlledText ?? ownText;
  const setText = (next: string) => {
    if (controller) controller.setText(next);
    else setOwnText(next);
  };

  const message = useFormField(text, (value) => InputValidationMixin.validate(value, { type, errorMessage, minLength }), onSaved);

  const hint = hintText ?? t('Write_here');
  const keyboard = keyboards[keyboardType];
  const counter = counterWidget ?? (maxLength != null ? <span className={styles.counter}>{`${Array.from(text).length}/${maxLength}`}</span> : null);

  return (
    <div className={styles.field} dir="ltr" data-kit="text-field">
      <IonInput
        dir="ltr"
        fill="outline"
        mode="md"
        value={text}
        placeholder={hint}
        aria-label={ariaLabel ?? hint}
        type={keyboard.type}
        inputmode={keyboard.inputmode}
        className={message ? 'ion-invalid ion-touched' : undefined}
        style={textStyleToCss(textStyle ?? themeTextStyle('displaySmall'))}
        onIonInput={(event) => {
          const raw = event.detail.value ?? '';
          const next = formatEdit(raw, text, textInputMask, maxLength);
          // The element keeps what was typed unless it is told otherwise.
          if (next !== raw) event.target.value = next;
          setText(next);
        }}
      />
      {message || counter ? (
        <div className={styles.below}>
          {message ? (
            <span role="alert" className="app-input-error-text">
              {message}
            </span>
          ) : null}
          {counter}
        </div>
      ) : null}
    </div>
  );
}
