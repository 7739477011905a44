import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TextFormFieldTypes } from '../../../../core/common/widgets/InputValidationMixin';
import type { KeyboardType } from '../../../../core/common/widgets/TextFormFieldView';
import type { TextEditingController } from '../../../../core/common/widgets/TextFormFieldView.controller';
import { TextFormFieldView } from '../../../../core/common/widgets/TextFormFieldView';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import styles from './RegisterForm.module.css';

export interface FormRowProps {
  label: string;
  /** Set when the server named this field as wrong in its last answer. */
  refused?: boolean;
  children: ReactNode;
}

/** A field under its label, with the server's mark under it when it refused the field. */
export function FormRow({ label, refused, children }: FormRowProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.row} data-refused={refused || undefined}>
      <label className={styles.label}>
        <TextView text={label} style={textStyle('displaySmall')} />
      </label>
      {children}
      {refused ? (
        <p role="alert" className={styles.serverError}>
          {t('Check_this_field')}
        </p>
      ) : null}
    </div>
  );
}

export interface TextRowProps {
  labelKey: string;
  /** The text without the ":" that follows every label; the key's translation unless given. */
  labelText?: string;
  kind: 'text' | 'phone' | 'none';
  minLength?: number;
  maxLength: number;
  hideCounter?: boolean;
  keyboardType?: KeyboardType;
  errorKey?: string;
  controller: TextEditingController;
  onSaved: (text: string) => void;
  refused?: boolean;
}

/** One text field of the forms as their tables give it. */
export function TextRow({ labelKey, labelText, kind, minLength, maxLength, hideCounter, keyboardType = 'text', errorKey, controller, onSaved, refused }: TextRowProps) {
  const { t } = useTranslation();
  const label = labelText ?? `${t(labelKey)}:`;
  return (
    <FormRow label={label} refused={refused}>
      <TextFormFieldView
        type={kind === 'phone' ? TextFormFieldTypes.phone : TextFormFieldTypes.text}
        minLength={kind === 'text' ? (minLength ?? 0) : null}
        maxLength={maxLength}
        counterWidget={hideCounter ? <span /> : undefined}
        keyboardType={keyboardType}
        errorMessage={kind === 'none' ? null : errorKey ? t(errorKey) : null}
        textEditingController={controller}
        onSaved={onSaved}
        ariaLabel={label}
      />
    </FormRow>
  );
}
