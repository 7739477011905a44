import { makeCase } from '../../../../core/bloc/union';
import type { ContactInfoEntity } from '../../domain/entities/ContactInfoEntity';

export const ContactInfoState = {
  initial: () => makeCase('ContactInfoState', 'initial'),
  loading: () => makeCase('ContactInfoState', 'loading'),
  successfullyRetrievedData: (contactInfo: ContactInfoEntity) => makeCase('ContactInfoState', 'successfullyRetrievedData', { contactInfo }),
};
export type ContactInfoState = ReturnType<(typeof ContactInfoState)[keyof typeof ContactInfoState]>;
