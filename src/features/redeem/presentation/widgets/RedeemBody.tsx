import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { HeaderView } from '../../../../core/common/widgets/HeaderView';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { ImageName, ImageNameHelper, assetUrl } from '../../../../core/constants/imageName';
import { isDarkMode } from '../../../../core/utils/helpers/isDarkMode';
import type { RedeemCubit } from '../cubit/RedeemCubit';
import { RedeemByPinForm } from './RedeemByPinForm';
import { RedeemByQrView } from './RedeemByQrView';
import styles from './RedeemBody.module.css';

export interface RedeemBodyProps {
  cubit: RedeemCubit;
  pinCode: string | null;
  /** See `RedeemByPinForm`. */
  opening?: object;
}

// A tap beside the field takes the focus away, which closes the phone's keyboard.
function dropFocus(event: MouseEvent<HTMLDivElement>): void {
  if ((event.target as Element).closest('ion-input, input, textarea')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export function RedeemBody({ cubit, pinCode, opening }: RedeemBodyProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.body} onClick={dropFocus}>
      <HeaderView
        child={<img className={styles.header} src={assetUrl(ImageNameHelper.getValue(ImageName.recharge, isDarkMode()))} alt="" />}
      />
      <div className={styles.content}>
        <RedeemByQrView cubit={cubit} />
        <div className={styles.or}>
          <TextView text={t('OR')} style={textStyle('displayMedium')} textAlign="center" />
        </div>
        <RedeemByPinForm cubit={cubit} pinCode={pinCode} opening={opening} />
      </div>
    </div>
  );
}
