import { useTranslation } from 'react-i18next';
import { useCubitState } from '../../../../core/bloc/useCubit';
import { ImageName, ImageNameHelper, assetUrl } from '../../../../core/constants/imageName';
import { LoadingView } from '../../../../core/common/widgets/LoadingView';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { isDarkMode } from '../../../../core/utils/helpers/isDarkMode';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { ContactUsList } from './ContactUsList';
import { SocialMedia } from './SocialMedia';
import styles from './ContactUs.module.css';
import { usePageHolder } from '../../../../core/common/presentation/usePageHolder';
import { provideContactClasses } from '../../../../injection/lateClasses';
import * as contactClasses from '../../contactClasses';

provideContactClasses(contactClasses);

const titleStyle = textStyle('displayLarge', { fontSize: 24 });

/** What both contact pages show; each page has its own holder, closed with it. */
export function ContactUsBody({ isTab }: { isTab: boolean }) {
  const { t } = useTranslation();
  const cubit = usePageHolder(() => serviceLocator.get(Tokens.ContactInfoCubit));
  const state = useCubitState(cubit);

  return (
    <div className={styles.body}>
      <img className={styles.header} src={assetUrl(ImageNameHelper.getValue(ImageName.contact_us, isDarkMode()))} alt="" width={180} height={180} />
      {state.kind === 'loading' ? (
        <div className={styles.loading}>
          <LoadingView size={50} />
        </div>
      ) : null}
      {state.kind === 'successfullyRetrievedData' ? (
        <>
          <h2 className={styles.title}>
            <TextView text={t('Contact_us_via')} style={titleStyle} />
          </h2>
          <ContactUsList contactInfo={state.contactInfo} isTab={isTab} />
          <h2 className={styles.title}>
            <TextView text={t('Find_us_on_social_media')} style={titleStyle} />
          </h2>
          <SocialMedia contactInfo={state.contactInfo} />
          <p className={styles.signature}>
            <TextView text={t('We_Are_Zenta')} style={textStyle('titleMedium')} textAlign="center" />
          </p>
          {isTab ? <div className={styles.tabEnd} /> : null}
        </>
      ) : null}
    </div>
  );
}
