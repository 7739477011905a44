import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { HelpTopics } from '../entities/HelpTopics';

export interface HelpTopicsRepository {
  /** The topics; stores the server's report limit on the way. */
  getHelpTopics(headers: CustomHeaders): Promise<Either<ErrorModel, HelpTopics>>;
}
