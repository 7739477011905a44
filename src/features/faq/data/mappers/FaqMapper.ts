import { FAQ, FAQs } from '../../domain/entities/FAQs';
import type { FaqModel } from '../models/FaqModel';

export const FaqMapper = {
  /** One question per item, in order; missing texts are empty, a missing list none. */
  toFAQs(model: FaqModel): FAQs {
    return new FAQs((model.data?.list ?? []).map((item) => new FAQ(item.question ?? '', item.answer ?? '')));
  },
};
