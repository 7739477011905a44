import { refresh } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { useAppNavigation } from '../../../../app/routes/useAppNavigation';
import { ButtonType, ButtonView } from '../../../../core/common/widgets/ButtonView';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { NoticePageLayout } from '../../../../core/common/widgets/NoticePageLayout';
import { ZentaLogoView } from '../../../../core/common/widgets/ZentaLogoView';
import styles from './MaintenancePage.module.css';

const Gap = ({ size }: { size: number }) => <div aria-hidden="true" style={{ height: size, flex: 'none' }} />;

/** The server is in maintenance; "Refresh" runs the whole splash sequence again. */
export function MaintenancePage(_props: RoutePageProps<'MaintenanceAppRouter'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <NoticePageLayout centre={<ZentaLogoView size={150} />} bottomMargin="0 8px 25px">
      <Gap size={80} />
      <div className={styles.message} data-testid="maintenance-message">
        <TextView text={t('maintenance')} style={textStyle('displaySmall', { height: 1.4 })} maxLines={10} overflow="ellipsis" textAlign="center" />
      </div>
      <Gap size={20} />
      <ButtonView type={ButtonType.soldButton} icon={refresh} text={t('Refresh')} analyticsLabel="refresh" onPressed={() => navigation.replace('/')} />
      <Gap size={8} />
      <ButtonView
        type={ButtonType.textButton}
        text={t('ContactusAppRouter')}
        analyticsLabel="contact_us"
        onPressed={() => navigation.push('contactus')}
      />
    </NoticePageLayout>
  );
}
