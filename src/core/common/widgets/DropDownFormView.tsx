import { IonSelect, IonSelectOption } from './ionicFormControls';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import './ButtonView.tokens.css';
import styles from './DropDownFormView.module.css';
import { indexOfItem, itemAt } from './DropDownFormView.items';
import { useFormField } from './TextFormFieldView.form';
import { textStyle, textStyleToCss } from './TextView.style';

export interface DropDownFormViewProps<T> {
  /** Shown by the form's check while nothing is chosen. */
  errorMessage: string;
  items: readonly T[];
  /** The current choice. */
  value?: T | null;
  onChanged: (item: T) => void;
  /** Called with the choice when the enclosing form saves (not called while nothing is chosen). */
  onSaved: (item: T) => void;
  itemLabel: (item: T) => string;
  ariaLabel?: string;
}

/** A form drop-down as wide as its parent; opening or choosing logs nothing. */
export function DropDownFormView<T>({ errorMessage, items, value, onChanged, onSaved, itemLabel, ariaLabel }: DropDownFormViewProps<T>) {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState<{ item: T } | null>(value != null ? { item: value } : null);
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    // A new value from the screen replaces the choice.
    setLastValue(value);
    setChosen(value != null ? { item: value } : null);
  }

  const message = useFormField(
    chosen,
    (current) => (current === null ? errorMessage : null),
    (current) => {
      if (current !== null) onSaved(current.item);
    },
  );

  const hint = t('Choose_here');
  const index = chosen ? indexOfItem(items, chosen.item) : -1;

  return (
    <div className={styles.field} data-kit="drop-down-form">
      <IonSelect
        className={`${styles.select ?? ''} ${message ? 'ion-invalid ion-touched' : ''}`}
        fill="outline"
        mode="md"
        interface="popover"
        interfaceOptions={{ cssClass: 'kit-drop-down-menu kit-drop-down-form-menu', size: 'cover' }}
        placeholder={hint}
        aria-label={ariaLabel ?? hint}
        value={index >= 0 ? String(index) : undefined}
        style={textStyleToCss(textStyle('titleMedium'))}
        onIonChange={(event) => {
          const picked = itemAt(items, event.detail.value);
          if (!picked) return;
          setChosen(picked);
          onChanged(picked.item);
        }}
      >
        {items.map((item, i) => (
          <IonSelectOption key={i} value={String(i)}>
            {itemLabel(item)}
          </IonSelectOption>
        ))}
      </IonSelect>
      {message ? (
        <div className={styles.below}>
          <span role="alert" className="app-input-error-text">
            {message}
          </span>
        </div>
      ) : null}
    </div>
  );
}
