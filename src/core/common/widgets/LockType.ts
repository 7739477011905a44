import { tk } from '../../utils/helpers/translationKeys';

/** Why a feature is locked: the user is a guest, or the account lacks the feature. */
export const LockType = {
  guestMode: 'guestMode',
  lockedFeature: 'lockedFeature',
} as const;
export type LockType = (typeof LockType)[keyof typeof LockType];

/** The message a lock shows when its screen gives none. */
export function lockMessageKey(lockType: LockType): 'Locked_Feature_Message' | 'Feature_is_unavailable' {
  return lockType === LockType.guestMode ? tk('Locked_Feature_Message') : tk('Feature_is_unavailable');
}
