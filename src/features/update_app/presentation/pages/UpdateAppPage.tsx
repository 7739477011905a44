import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { useAppNavigation } from '../../../../app/routes/useAppNavigation';
import { ButtonType, ButtonView } from '../../../../core/common/widgets/ButtonView';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { NoticePageLayout } from '../../../../core/common/widgets/NoticePageLayout';
import { ZentaLogoView } from '../../../../core/common/widgets/ZentaLogoView';
import { buildSettings } from '../../../../core/constants/buildSettings';
import { ReachabilityStatus } from '../../../../core/utils/managers/reachability/ReachabilityStatus';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { showUpdateAlertDialog } from '../widgets/UpdateAlertDialog';
import styles from './UpdateAppPage.module.css';

/** A newer version exists; a forced one offers no way past this page. */
export function UpdateAppPage({ args }: RoutePageProps<'UpdateAppRouter'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { updateInfo } = args;

  const update = async () => {
    const probe = await serviceLocator.get(Tokens.CheckEndpointReachability).check(buildSettings().kZentaUrls.reachabilityProbeUrl);
    if (!updateInfo.forceUpdate || probe === ReachabilityStatus.reachable) {
      await serviceLocator.get(Tokens.UrlLauncher).launcher(updateInfo.url);
      return;
    }
    // No internet while an update is forced: most likely the subscription ran out.
    await showUpdateAlertDialog(updateInfo.isAndroid);
  };

  return (
    <NoticePageLayout centre={<ZentaLogoView size={150} />} bottomMargin="0 18px 18px">
      <div className={styles.title}>
        <TextView text={t('Update_title')} style={textStyle('displaySmall', { height: 1.4 })} maxLines={5} overflow="ellipsis" textAlign="center" />
      </div>
      <ButtonView type={ButtonType.soldButton} text={t('Update_button')} analyticsLabel="Update_button" onPressed={() => void update()} />
      {updateInfo.forceUpdate ? null : (
        <ButtonView type={ButtonType.textButton} text={t('Skip')} analyticsLabel="Skip" onPressed={() => navigation.replace('main')} />
      )}
    </NoticePageLayout>
  );
}
