import { makeCase } from '../../../../core/bloc/union';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { SuccessModel } from '../../../../core/common/data/models/envelope';
import type { SuccessRedeem } from '../../domain/entities/SuccessRedeem';

export const RedeemState = {
  initial: () => makeCase('RedeemState', 'initial'),
  loading: () => makeCase('RedeemState', 'loading'),
  /** A scanned PIN, masked. */
  successQrCodeScan: (pinCode: string) => makeCase('RedeemState', 'successQrCodeScan', { pinCode }),
  successRedeem: (successRedeem: SuccessRedeem) => makeCase('RedeemState', 'successRedeem', { successRedeem }),
  error: (errorModel: ErrorModel) => makeCase('RedeemState', 'error', { errorModel }),
  guestMode: () => makeCase('RedeemState', 'guestMode'),
  noRechargeState: () => makeCase('RedeemState', 'noRechargeState'),
  cameraPermissionGranted: (successModel: SuccessModel) => makeCase('RedeemState', 'cameraPermissionGranted', { successModel }),
};
export type RedeemState = ReturnType<(typeof RedeemState)[keyof typeof RedeemState]>;
