import { makeCase } from '../../../../core/bloc/union';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { SuccessModel } from '../../../../core/common/data/models/envelope';

export const RegisterState = {
  initial: () => makeCase('RegisterState', 'initial'),
  loading: () => makeCase('RegisterState', 'loading'),
  data: (successModel: SuccessModel) => makeCase('RegisterState', 'data', { successModel }),
  error: (errorModel: ErrorModel) => makeCase('RegisterState', 'error', { errorModel }),
};
export type RegisterState = ReturnType<(typeof RegisterState)[keyof typeof RegisterState]>;
