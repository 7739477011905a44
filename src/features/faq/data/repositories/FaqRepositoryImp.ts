import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { guarded } from '../../../../core/utils/managers/http/guarded';
import type { FAQs } from '../../domain/entities/FAQs';
import type { FaqRepository } from '../../domain/repositories/FaqRepository';
import type { FaqDatasource } from '../datasources/FaqDatasource';
import { FaqMapper } from '../mappers/FaqMapper';
import { FaqModel } from '../models/FaqModel';

export class FaqRepositoryImp implements FaqRepository {
  constructor(private readonly dataSource: FaqDatasource) {}

  getFaq(headers: CustomHeaders): Promise<Either<ErrorModel, FAQs>> {
    return guarded(async () => FaqMapper.toFAQs(FaqModel.fromJson(await this.dataSource.getfaq(headers))));
  }
}
