import { IonSelect, IonSelectOption } from './ionicFormControls';
import { chevronDownOutline } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import { logKitEvent } from './ButtonView.analytics';
import './ButtonView.tokens.css';
import styles from './DropDownButton.module.css';
import './DropDownFormView.module.css';
import { indexOfItem, itemAt } from './DropDownFormView.items';

export interface DropDownButtonProps<T> {
  items: readonly T[];
  /** The choice to show until the user picks one. */
  value?: T | null;
  onChanged: (item: T) => void;
  itemLabel: (item: T) => string;
  analyticsLabel?: string | null;
  /** A CSS colour for the item texts. */
  color?: string | null;
  ariaLabel?: string;
}

/**
 * A drop-down without underline. Opening its menu logs "language_drop_down_button" (for every use
 * of this control); choosing an item shows it first, then reports it.
 */
export function DropDownButton<T>({ items, value, onChanged, itemLabel, analyticsLabel, color, ariaLabel }: DropDownButtonProps<T>) {
  const [picked, setPicked] = useState<{ item: T } | null>(null);
  const shown = picked ? picked.item : value;
  const index = indexOfItem(items, shown);
  const colorStyle = color ? ({ '--kit-drop-down-color': color } as CSSProperties) : undefined;

  return (
    <IonSelect
      className={styles.select}
      mode="md"
      interface="popover"
      interfaceOptions={{
        cssClass: 'kit-drop-down-menu kit-drop-down-button-menu',
        ...(color ? { htmlAttributes: { style: `--kit-drop-down-color: ${color}` } } : {}),
      }}
      toggleIcon={chevronDownOutline}
      justify="start"
      aria-label={ariaLabel ?? (shown != null ? itemLabel(shown) : undefined)}
      value={index >= 0 ? String(index) : undefined}
      style={colorStyle}
      data-kit="drop-down-button"
      onClick={() => logKitEvent('language_drop_down_button', analyticsLabel)}
      onIonChange={(event) => {
        const choice = itemAt(items, event.detail.value);
        if (!choice) return;
        setPicked(choice);
        onChanged(choice.item);
      }}
    >
      {items.map((item, i) => (
        <IonSelectOption key={i} value={String(i)}>
          {itemLabel(item)}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
