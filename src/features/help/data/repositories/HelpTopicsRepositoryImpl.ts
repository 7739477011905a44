/*
 * Loads the help topics and, on the way, stores the server's issue limit in the app settings. The
 * answer passes from the data source through the model to the mapper, and guarded turns a failure
 * into the left side of the Either.
 */
import type { AppSettings } from '../../../../app/logic/AppSettings';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { guarded } from '../../../../core/utils/managers/http/guarded';
import type { HelpTopics } from '../../domain/entities/HelpTopics';
import type { HelpTopicsRepository } from '../../domain/repositories/HelpTopicsRepository';
import type { HelpTopicsDataSource } from '../datasources/HelpTopicsDataSource';
import { HelpTopicsMapper } from '../mappers/HelpTopicsMapper';
import { HelpTopicIssuesModel } from '../models/HelpTopicIssuesModel';

/** What the server allows when its answer does not say. */
export const DEFAULT_ISSUE_LIMIT = '3';

export class HelpTopicsRepositoryImpl implements HelpTopicsRepository {
  constructor(
    private readonly dataSource: HelpTopicsDataSource,
    private readonly settings: () => Pick<AppSettings, 'issueSubmitLimit'>,
  ) {}

  getHelpTopics(headers: CustomHeaders): Promise<Either<ErrorModel, HelpTopics>> {
    return guarded(async () => {
      const model = HelpTopicIssuesModel.fromJson(await this.dataSource.getHelpTopics(headers));
      // This must stay after the model is read: a failed load then leaves the former limit. The
      // settings are asked for at this point, not when the repository is made.
      this.settings().issueSubmitLimit = model.data?.limitIssues ?? DEFAULT_ISSUE_LIMIT;
      return HelpTopicsMapper.toHelpTopics(model);
    });
  }
}
