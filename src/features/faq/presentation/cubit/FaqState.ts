import { makeCase } from '../../../../core/bloc/union';
import type { FAQs } from '../../domain/entities/FAQs';

export const FaqState = {
  initial: () => makeCase('FaqState', 'initial'),
  loading: () => makeCase('FaqState', 'loading'),
  data: (faqs: FAQs) => makeCase('FaqState', 'data', { faqs }),
  noFaqData: () => makeCase('FaqState', 'noFaqData'),
  error: (message: string | null) => makeCase('FaqState', 'error', { message }),
};
export type FaqState = ReturnType<(typeof FaqState)[keyof typeof FaqState]>;
