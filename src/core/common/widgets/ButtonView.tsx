import { IonButton, IonIcon } from '@ionic/react';
import type { CSSProperties } from 'react';
import { logThenRun, type KitEventName } from './ButtonView.analytics';
import './ButtonView.tokens.css';
import styles from './ButtonView.module.css';

export const ButtonType = {
  soldButton: 'soldButton',
  soldTonalButton: 'soldTonalButton',
  outlineButton: 'outlineButton',
  textButton: 'textButton',
  iconButton: 'iconButton',
} as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

/** A look that replaces a kind's default look as a whole; Ionic's button variables are allowed. */
export type ButtonStyle = CSSProperties & { [variable: `--${string}`]: string | number | undefined };

export interface ButtonViewProps {
  text?: string | null;
  /** An ionicons icon (its data URL) or any picture address. */
  icon?: string | null;
  type: ButtonType;
  onPressed: () => void;
  style?: ButtonStyle | null;
  analyticsLabel?: string | null;
  iconSize?: number | null;
  /** Accessible name of an icon-only button; the text serves otherwise. */
  ariaLabel?: string;
}

// A square with a plus cut out of it.
const addBoxIcon =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path fill-rule='evenodd' d='M112 64h288a48 48 0 0 1 48 48v288a48 48 0 0 1-48 48H112a48 48 0 0 1-48-48V112a48 48 0 0 1 48-48zm120 96v72h-72v48h72v72h48v-72h72v-48h-72v-72z'/></svg>";

const kinds: Record<ButtonType, { event: KitEventName; fill: 'solid' | 'outline' | 'clear'; className: string }> = {
  [ButtonType.soldButton]: { event: 'ElevatedButton', fill: 'solid', className: styles.sold ?? '' },
  [ButtonType.soldTonalButton]: { event: 'ElevatedTonalButton', fill: 'solid', className: styles.soldTonal ?? '' },
  [ButtonType.outlineButton]: { event: 'OutlineButton', fill: 'outline', className: styles.outline ?? '' },
  [ButtonType.textButton]: { event: 'TextButton', fill: 'clear', className: styles.text ?? '' },
  [ButtonType.iconButton]: { event: 'IconButton', fill: 'clear', className: styles.icon ?? '' },
};

/** The kit's button: always enabled; a press logs the kind's event, then runs `onPressed`. */
export function ButtonView({ text, icon, type, onPressed, style, analyticsLabel, iconSize, ariaLabel }: ButtonViewProps) {
  const kind = kinds[type];
  const label = text ?? '';
  const content = (() => {
    switch (type) {
      case ButtonType.soldButton:
      case ButtonType.outlineButton:
        return (
          <span className={styles.content}>
            {icon ? <IonIcon icon={icon} className={styles.pad} aria-hidden="true" /> : null}
            <span className={styles.pad}>{label}</span>
          </span>
        );
      case ButtonType.soldTonalButton:
        return <span className={styles.pad}>{label}</span>;
      case ButtonType.textButton:
        return <span>{label}</span>;
      case ButtonType.iconButton:
        return (
          <IonIcon
            slot="icon-only"
            icon={icon ?? addBoxIcon}
            aria-hidden="true"
            style={iconSize != null ? { fontSize: `${iconSize}px` } : undefined}
          />
        );
    }
  })();

  return (
    <IonButton
      fill={kind.fill}
      className={style ? styles.button : `${styles.button ?? ''} ${kind.className}`}
      style={style ?? undefined}
      aria-label={ariaLabel ?? (type === ButtonType.iconButton ? label || undefined : undefined)}
      data-kit-button={type}
      data-analytics-label={analyticsLabel ?? undefined}
      onClick={(event) => {
        // The innermost control takes the press, as on a card that has an action of its own.
        event.stopPropagation();
        logThenRun(kind.event, analyticsLabel, onPressed);
      }}
    >
      {content}
    </IonButton>
  );
}
