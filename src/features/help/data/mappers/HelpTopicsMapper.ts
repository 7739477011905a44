import { HelpTopics, Topic } from '../../domain/entities/HelpTopics';
import type { HelpTopicIssuesModel } from '../models/HelpTopicIssuesModel';

export const HelpTopicsMapper = {
  /** One topic per record, in order; no "data" or "list" is an empty list, not a failure. */
  toHelpTopics(model: HelpTopicIssuesModel): HelpTopics {
    return new HelpTopics((model.data?.list ?? []).map((item) => new Topic(item.id ?? 0, item.topic ?? '')));
  },
} as const;
