import { IonIcon, IonRippleEffect } from '@ionic/react';
import { arrowForwardOutline } from 'ionicons/icons';
import { DividerView } from '../../../../core/common/widgets/DividerView';
import { DynamicSizeIcon } from '../../../../core/common/widgets/DynamicSizeIcon';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import type { MenuItemContext, MenuItemModel } from '../../data/models/MenuItemModel';
import styles from './MenuRow.module.css';

export const menuRowTitle = textStyle('displayMedium');

export interface MenuOptionProps {
  item: MenuItemModel;
  context: MenuItemContext;
}

/** One menu entry as a list row; a tap runs the entry's action and logs nothing. */
export function MenuOption({ item, context }: MenuOptionProps) {
  return (
    <div>
      <button type="button" className={`ion-activatable ${styles.row}`} onClick={() => item.onTap(context, item.route)}>
        <span className={styles.leading}>
          <DynamicSizeIcon icon={item.icon} color="var(--kit-color-on-background)" />
        </span>
        <span className={styles.title} data-row-text="">
          <TextView text={item.title} style={menuRowTitle} />
        </span>
        <span className={styles.trailing}>
          <IonIcon icon={arrowForwardOutline} flipRtl aria-hidden="true" className={styles.arrow} />
        </span>
        <IonRippleEffect />
      </button>
      <DividerView />
    </div>
  );
}
