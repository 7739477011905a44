import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { ContactInfoEntity } from '../entities/ContactInfoEntity';

export interface ContactInfoRepository {
  /** Never fails: any failure answers the built-in addresses, with the location row hidden. */
  getContactInfo(headers: CustomHeaders): Promise<ContactInfoEntity>;
}
