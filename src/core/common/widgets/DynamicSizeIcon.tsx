import { IonIcon } from '@ionic/react';

export interface DynamicSizeIconProps {
  /** An ionicons icon (its data URL) or any picture address. */
  icon: string;
  /** A CSS colour; the surrounding text colour when absent. */
  color?: string | null;
}

/** The icon as tall as the space its parent gives it. */
export function DynamicSizeIcon({ icon, color }: DynamicSizeIconProps) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', maxWidth: '100%' }}>
      <IonIcon
        icon={icon}
        aria-hidden="true"
        style={{ height: '100%', width: 'auto', aspectRatio: '1', maxWidth: '100%', ...(color ? { color } : {}) }}
      />
    </span>
  );
}
