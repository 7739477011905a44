import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { ImageName, ImageNameHelper, assetUrl } from '../../constants/imageName';
import { isDarkMode } from '../../utils/helpers/isDarkMode';
import { ButtonType, ButtonView } from './ButtonView';
import { TextView } from './TextView';
import { textStyle } from './TextView.style';
import styles from './ErrorView.module.css';

/** The contact-us text button: opens the contact page on top of the current one. */
export function ContactUsButton() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  return (
    <ButtonView type={ButtonType.textButton} text={t('ContactusAppRouter')} analyticsLabel="contact_us" onPressed={() => navigate('/contactus')} />
  );
}

/** The no-internet picture in a square of `size`. */
export function NoInternetPicture({ size }: { size: number }) {
  const src = assetUrl(ImageNameHelper.getValue(ImageName.no_internet, isDarkMode()));
  return <img className={styles.picture} src={src} alt="" width={size} height={size} data-kit="no-internet-picture" />;
}

export interface ErrorViewProps {
  /** Screens pass the error's message, or the empty text when it has none. */
  message?: string | null;
  onRefresh: () => void;
  showImage: boolean;
}

/** A failed load: the message, a retry and a way to contact us. */
export function ErrorView({ message, onRefresh, showImage }: ErrorViewProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.column} role="alert">
      {showImage ? <NoInternetPicture size={200} /> : null}
      <div className={styles.message}>
        <TextView text={message ?? ''} style={textStyle('displaySmall', { height: 1.6 })} textAlign="center" />
      </div>
      <ButtonView type={ButtonType.soldButton} text={t('Refresh')} analyticsLabel="refresh" onPressed={onRefresh} />
      <div className={styles.contact}>
        <ContactUsButton />
      </div>
    </div>
  );
}
