import { add, remove } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ButtonType, ButtonView } from './ButtonView';
import './ButtonView.tokens.css';
import styles from './CounterView.module.css';
import { TextView } from './TextView';
import { textStyle } from './TextView.style';

export interface CounterViewProps {
  onChanged: (count: number) => void;
  /** A fixed number to show; the buttons are hidden then. */
  value?: number | null;
  /** The buttons show only when this is true and no `value` is given. */
  isEnabled?: boolean | null;
}

const MAX = 100;
const MIN = 0;

/** A score counter from 0 to 100; its count starts unset and is never taken from `value`. */
export function CounterView({ onChanged, value, isEnabled }: CounterViewProps) {
  const { t } = useTranslation();
  const [count, setCount] = useState<number | null>(null);
  // Two presses before a rebuild must both see the count the first one left.
  const current = useRef<number | null>(null);

  const change = (next: number) => {
    current.current = next;
    setCount(next);
    onChanged(next);
  };
  const increment = () => {
    const now = current.current;
    if (now === null) change(0);
    else if (now < MAX) change(now + 1);
  };
  const decrement = () => {
    const now = current.current;
    if (now !== null && now > MIN) change(now - 1);
  };

  const showButtons = value == null && isEnabled === true;
  const number = value != null ? String(value) : count !== null ? String(count) : ' - ';

  return (
    <div className={styles.counter} data-kit="counter">
      {showButtons ? (
        <ButtonView type={ButtonType.iconButton} icon={remove} analyticsLabel="decrement" ariaLabel={t('Decrease')} onPressed={decrement} />
      ) : (
        <span className={styles.minusSpace} aria-hidden="true" />
      )}
      <span className={styles.number} aria-live="polite">
        <TextView text={number} style={textStyle('titleMedium')} />
      </span>
      {showButtons ? (
        <ButtonView type={ButtonType.iconButton} icon={add} analyticsLabel="increment" ariaLabel={t('Increase')} onPressed={increment} />
      ) : (
        <span className={styles.plusSpace} aria-hidden="true" />
      )}
    </div>
  );
}
