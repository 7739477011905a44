import { IonIcon, IonLabel } from '@ionic/react';
import { IonItem } from '../../../../core/common/widgets/ionicListControls';
import { callOutline, globeOutline, locationOutline } from 'ionicons/icons';
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '../../../../app/routes/AppRouterOutlet';
import { DividerView } from '../../../../core/common/widgets/DividerView';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import type { ContactInfoEntity } from '../../domain/entities/ContactInfoEntity';
import { dial, openAddress } from './contactLaunch';
import styles from './ContactUs.module.css';

interface Row {
  readonly key: string;
  readonly icon: string;
  readonly text: ReactNode;
  readonly onTap: () => void;
}

/** Telephone, web site and, when known, the way to the show room; rows log nothing. */
export function ContactUsList({ contactInfo, isTab }: { contactInfo: ContactInfoEntity; isTab: boolean }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const rowText = textStyle('displaySmall');
  const rows: Row[] = [
    {
      key: 'phone',
      icon: callOutline,
      // A number reads left to right in every language.
      text: <TextView text={contactInfo.supportPhoneNumber} style={rowText} textDirection="ltr" />,
      onTap: () => dial(contactInfo.supportPhoneNumber),
    },
    {
      key: 'web',
      icon: globeOutline,
      text: <TextView text={t('Zenta_online_url')} style={rowText} />,
      onTap: () => openAddress(contactInfo.onlineGroup),
    },
  ];
  if (contactInfo.locationShown) {
    rows.push({
      key: 'location',
      icon: locationOutline,
      text: <TextView text={t('Our_location_title')} style={rowText} />,
      onTap: () => navigation.push(isTab ? 'map/1/1' : 'map/1/0'),
    });
  }
  return (
    <div className={styles.rows}>
      {rows.map((row, i) => (
        <Fragment key={row.key}>
          {i > 0 ? (
            <div className={styles.divider}>
              <DividerView indent={16} />
            </div>
          ) : null}
          <IonItem button detail={false} lines="none" className={styles.row} data-contact-row={row.key} onClick={row.onTap}>
            <IonIcon slot="start" icon={row.icon} className={styles.rowIcon} aria-hidden="true" />
            <IonLabel>{row.text}</IonLabel>
          </IonItem>
        </Fragment>
      ))}
    </div>
  );
}
