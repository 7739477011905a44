import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders, NoParams, UseCase } from '../../../../core/common/domain/usecases/UseCase';
import type { HelpTopics } from '../entities/HelpTopics';
import type { HelpTopicsRepository } from '../repositories/HelpTopicsRepository';

export class GetHelpTopics implements UseCase<HelpTopics, NoParams> {
  constructor(private readonly repository: HelpTopicsRepository) {}

  call(_params: NoParams, headers: CustomHeaders): Promise<Either<ErrorModel, HelpTopics>> {
    return this.repository.getHelpTopics(headers);
  }
}
