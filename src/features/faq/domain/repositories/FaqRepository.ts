import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { FAQs } from '../entities/FAQs';

export interface FaqRepository {
  getFaq(headers: CustomHeaders): Promise<Either<ErrorModel, FAQs>>;
}
