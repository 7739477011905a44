import { makeCase } from '../../../../core/bloc/union';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { SuccessModel } from '../../../../core/common/data/models/envelope';

export const UserIssuesState = {
  initial: () => makeCase('UserIssuesState', 'initial'),
  loading: () => makeCase('UserIssuesState', 'loading'),
  data: (successModel: SuccessModel) => makeCase('UserIssuesState', 'data', { successModel }),
  error: (errorModel: ErrorModel) => makeCase('UserIssuesState', 'error', { errorModel }),
};
export type UserIssuesState = ReturnType<(typeof UserIssuesState)[keyof typeof UserIssuesState]>;
