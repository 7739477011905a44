import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders, NoParams, UseCase } from '../../../../core/common/domain/usecases/UseCase';
import type { FAQs } from '../entities/FAQs';
import type { FaqRepository } from '../repositories/FaqRepository';

export class GetFaq implements UseCase<FAQs, NoParams> {
  constructor(private readonly repository: FaqRepository) {}

  call(_params: NoParams, headers: CustomHeaders): Promise<Either<ErrorModel, FAQs>> {
    return this.repository.getFaq(headers);
  }
}
