import { personAdd } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { ButtonType, ButtonView } from '../../../../core/common/widgets/ButtonView';
import { CardView } from '../../../../core/common/widgets/CardView';
import { showDialog } from '../../../../core/common/widgets/DialogHost';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { RegisterTypeDialog } from '../../../../core/common/widgets/RegisterTypeDialog';
import styles from './RegisterCard.module.css';

const onCard = 'var(--kit-color-on-secondary-container)';

/** For guests: an invitation to register for service. */
export function RegisterCard() {
  const { t } = useTranslation();
  return (
    <CardView
      child={
        <div className={styles.card} data-testid="register-card">
          <div className={styles.texts}>
            <TextView text={t('Expand_Your_World')} maxLines={3} overflow="ellipsis" style={textStyle('displayLarge', { color: onCard })} />
            <TextView text={t('Register_to_become_member_of_Zenta')} maxLines={4} overflow="ellipsis" style={textStyle('titleSmall', { color: onCard })} />
          </div>
          <div className={styles.action}>
            <ButtonView
              type={ButtonType.soldButton}
              icon={personAdd}
              text={t('Register_Now')}
              analyticsLabel="register_now"
              onPressed={() => void showDialog(<RegisterTypeDialog />)}
            />
          </div>
        </div>
      }
    />
  );
}
