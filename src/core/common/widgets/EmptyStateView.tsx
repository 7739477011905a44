import { repeat } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { ButtonType, ButtonView } from './ButtonView';
import { NoInternetPicture } from './ErrorView';
import { TextView } from './TextView';
import { textStyle } from './TextView.style';
import styles from './EmptyStateView.module.css';

export interface EmptyStateViewProps {
  message: string;
  onRefresh: () => void;
  showRefresh: boolean;
}

/** An empty list, with a way to load it again when the screen offers one. */
export function EmptyStateView({ message, onRefresh, showRefresh }: EmptyStateViewProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.column}>
      <NoInternetPicture size={250} />
      <div className={styles.message}>
        <TextView text={message} style={textStyle('displaySmall', { fontSize: 24 })} textAlign="center" />
      </div>
      {showRefresh ? (
        <ButtonView type={ButtonType.iconButton} icon={repeat} analyticsLabel="refresh" ariaLabel={t('Refresh')} onPressed={onRefresh} />
      ) : null}
    </div>
  );
}
