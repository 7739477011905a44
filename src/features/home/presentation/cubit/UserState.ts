import { makeCase } from '../../../../core/bloc/union';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { UserInfo } from '../../../../core/common/domain/entities/UserInfo';

export const UserState = {
  initial: () => makeCase('UserState', 'initial'),
  loading: () => makeCase('UserState', 'loading'),
  successfullyRetrivedUserInfo: (userInfo: UserInfo) => makeCase('UserState', 'successfullyRetrivedUserInfo', { userInfo }),
  guestMode: () => makeCase('UserState', 'guestMode'),
  lockedMode: () => makeCase('UserState', 'lockedMode'),
  error: (error: ErrorModel) => makeCase('UserState', 'error', { error }),
};
export type UserState = ReturnType<(typeof UserState)[keyof typeof UserState]>;
