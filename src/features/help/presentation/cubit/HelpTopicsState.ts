import { makeCase } from '../../../../core/bloc/union';
import type { HelpTopics } from '../../domain/entities/HelpTopics';

export const HelpTopicsState = {
  initial: () => makeCase('HelpTopicsState', 'initial'),
  loading: () => makeCase('HelpTopicsState', 'loading'),
  data: (helpTopics: HelpTopics) => makeCase('HelpTopicsState', 'data', { helpTopics }),
  error: (message: string) => makeCase('HelpTopicsState', 'error', { message }),
};
export type HelpTopicsState = ReturnType<(typeof HelpTopicsState)[keyof typeof HelpTopicsState]>;
