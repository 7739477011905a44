import type { CustomHeaders, NoParams } from '../../../../core/common/domain/usecases/UseCase';
import type { ContactInfoEntity } from '../entities/ContactInfoEntity';
import type { ContactInfoRepository } from '../repositories/ContactInfoRepository';

export { CustomHeaders, NoParams } from '../../../../core/common/domain/usecases/UseCase';

/** The operator's contact channels; it cannot fail, so it answers the entity itself. */
export class GetContactInfo {
  constructor(private readonly repository: ContactInfoRepository) {}

  call(_params: NoParams, headers: CustomHeaders): Promise<ContactInfoEntity> {
    return this.repository.getContactInfo(headers);
  }
}
