import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '../../../../core/bloc/useCubit';
import { ButtonType, ButtonView } from '../../../../core/common/widgets/ButtonView';
import { TextFormFieldTypes } from '../../../../core/common/widgets/InputValidationMixin';
import { LoadingView } from '../../../../core/common/widgets/LoadingView';
import { TextEditingController, type TextInputFormatter } from '../../../../core/common/widgets/TextFormFieldView.controller';
import { FormView, useFormState } from '../../../../core/common/widgets/TextFormFieldView.form';
import { TextFormFieldView } from '../../../../core/common/widgets/TextFormFieldView';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { formatPin, pinDigits } from '../../domain/helpers/PinCodeHelper';
import type { RedeemCubit } from '../cubit/RedeemCubit';
import styles from './RedeemBody.module.css';

const pinMask: readonly TextInputFormatter[] = [(next) => formatPin(next)];

export interface RedeemByPinFormProps {
  cubit: RedeemCubit;
  /** A PIN that arrived with the route; put into the field once. */
  pinCode: string | null;
  /** Changes with each opening of the tab: each opening puts its PIN, or nothing, into the field. */
  opening?: object;
}

/** The card PIN typed by hand, in groups of four, checked only on Submit. */
export function RedeemByPinForm({ cubit, pinCode, opening }: RedeemByPinFormProps) {
  const { t } = useTranslation();
  const state = useCubitState(cubit);
  // The answer, not the state shown, decides: the tab may return to its idle state meanwhile.
  const redeeming = useSyncExternalStore(cubit.onRedeemingChange, () => cubit.isRedeeming);
  const form = useFormState();
  // The route's PIN is put into the field once; later builds leave the field to the user.
  const [controller] = useState(() => new TextEditingController(formatPin(pinCode ?? '')));
  const opened = opening ?? pinCode;
  const appliedOpening = useRef(opened);
  const savedPin = useRef<string | null>(null);

  useEffect(() => {
    if (opened === appliedOpening.current) return;
    appliedOpening.current = opened;
    controller.setText(formatPin(pinCode ?? ''));
  }, [opened, pinCode, controller]);

  useEffect(
    () =>
      cubit.listen((next) => {
        if (next.kind !== 'successRedeem') return;
        savedPin.current = null;
        controller.clear();
      }),
    [cubit, controller],
  );

  const submit = () => {
    if (cubit.isRedeeming || !form.validate()) return;
    form.save();
    void cubit.redeemWithPin(savedPin.current ?? '');
  };

  return (
    <FormView form={form} className={styles.form}>
      <TextView text={t('Enter_card_number')} style={textStyle('displayMedium')} maxLines={3} overflow="ellipsis" />
      <TextFormFieldView
        type={TextFormFieldTypes.pin}
        hintText={t('Enter_here')}
        keyboardType="number"
        textInputMask={pinMask}
        errorMessage={t('Invaild_PIN')}
        textEditingController={controller}
        onSaved={(text) => {
          savedPin.current = pinDigits(text ?? '');
        }}
      />
      <div className={styles.submit}>
        {state.kind === 'loading' ? (
          <LoadingView size={35} color="var(--kit-color-on-background)" />
        ) : (
          <div
            className={redeeming ? styles.disabled : styles.enabled}
            inert={redeeming}
            aria-disabled={redeeming || undefined}
            data-testid="redeem-submit"
          >
            <ButtonView type={ButtonType.soldButton} text={t('Submit')} analyticsLabel="Submit" onPressed={submit} />
          </div>
        )}
      </div>
    </FormView>
  );
}
