import { makeCase } from '../../../../core/bloc/union';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { UserInfo } from '../../../../core/common/domain/entities/UserInfo';

export const ProfileState = {
  initial: () => makeCase('ProfileState', 'initial'),
  loading: () => makeCase('ProfileState', 'loading'),
  successfullyRetrivedUserInfo: (userInfo: UserInfo) => makeCase('ProfileState', 'successfullyRetrivedUserInfo', { userInfo }),
  guestMode: () => makeCase('ProfileState', 'guestMode'),
  lockedMode: () => makeCase('ProfileState', 'lockedMode'),
  error: (error: ErrorModel) => makeCase('ProfileState', 'error', { error }),
};
export type ProfileState = ReturnType<(typeof ProfileState)[keyof typeof ProfileState]>;
