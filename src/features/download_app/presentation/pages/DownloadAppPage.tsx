import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { useAppNavigation } from '../../../../app/routes/useAppNavigation';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { NoticePageLayout } from '../../../../core/common/widgets/NoticePageLayout';
import { ZentaLogoView } from '../../../../core/common/widgets/ZentaLogoView';
import { ImageName, ImageNameHelper, assetUrl } from '../../../../core/constants/imageName';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import styles from './DownloadAppPage.module.css';

/** Where to get the phone application: the Android package, the Android store and the iOS store. */
export function DownloadAppPage({ args }: RoutePageProps<'DownloadAppRouter'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const open = (url: string) => void serviceLocator.get(Tokens.UrlLauncher).launcher(url);
  const stores = [
    { image: ImageName.download_android_apk, url: args.androidUrl, label: 'APK' },
    { image: ImageName.download_android, url: args.androidUrl, label: 'Google Play' },
    { image: ImageName.download_ios, url: args.iosUrl, label: 'App Store' },
  ];
  return (
    <NoticePageLayout centre={<ZentaLogoView size={150} />} bottomMargin="0 18px 40px">
      <div className={styles.title}>
        <TextView text={t('Download_apps_title')} style={textStyle('displayLarge', { height: 1.3 })} maxLines={5} overflow="ellipsis" textAlign="center" />
      </div>
      <div className={styles.stores}>
        {stores.map((store) => (
          <button key={store.label} type="button" className={styles.store} aria-label={store.label} onClick={() => open(store.url)}>
            <img src={assetUrl(ImageNameHelper.getValue(store.image, false))} alt="" />
          </button>
        ))}
      </div>
      <button type="button" className={styles.skip} onClick={() => navigation.replace('main')}>
        {t('Skip')}
      </button>
    </NoticePageLayout>
  );
}
