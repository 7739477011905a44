import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { SuccessModel } from '../../../../core/common/data/models/envelope';
import type { Either } from '../../../../core/common/domain/either';
import { CustomHeaders, type UseCase } from '../../../../core/common/domain/usecases/UseCase';
import type { AppSettings } from '../../../../app/logic/AppSettings';
import type { BusinessRegistrationFormEntity, RegularRegistrationFormEntity } from '../entities/RegistrationFormEntity';
import type { RegistrationRepository } from '../repositories/RegistrationRepository';

export { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';

/** The guest channel in every mode: a subscriber asking for a second line is a guest to this call. */
export function registrationHeaders(settings: Pick<AppSettings, 'selectedLanguage'>): CustomHeaders {
  return new CustomHeaders({ selectedLanguage: settings.selectedLanguage, channel: 'guest' });
}

const WHOLE_NUMBER = /^\s*[+-]?[0-9]+\s*$/;

/** A whole number in Western digits with an optional sign; anything else (other scripts too) is none. */
export function parseWholeNumber(text: string | null | undefined): number | null {
  if (text == null || !WHOLE_NUMBER.test(text)) return null;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : null;
}

export type RegistrationBody = Readonly<Record<string, string | number | null>>;

const orEmpty = (text: string | null | undefined): string => text ?? '';

/**
 * The inner object of the request. Its JSON text is encrypted as written, so the members are
 * added in the order of the call's contract; SubmitRegister.test holds it.
 */
export function regularRegistrationBody(form: RegularRegistrationFormEntity): RegistrationBody {
  const info = form.buildingInfo;
  return {
    client_type: 'residential',
    first_name: orEmpty(form.firstName),
    last_name: orEmpty(form.lastName),
    phone: orEmpty(form.phone),
    secondary_phone: orEmpty(form.secondaryPhone),
    package_id: form.packageId,
    city: orEmpty(form.city),
    area: orEmpty(form.area),
    building_type: orEmpty(form.buildingType),
    building_number: orEmpty(info?.buildingNumber),
    zone_letter: orEmpty(info?.zoneLetter),
    closure_number: orEmpty(info?.closureNumber),
    street_number: orEmpty(info?.streetNumber),
    building_letter: orEmpty(info?.buildingLetter),
    building_floor: orEmpty(info?.buildingFloor),
    comment: orEmpty(form.comment),
  };
}

export function businessRegistrationBody(form: BusinessRegistrationFormEntity): RegistrationBody {
  const info = form.buildingInfo;
  return {
    client_type: 'enterprise',
    first_name: orEmpty(form.firstName),
    last_name: orEmpty(form.lastName),
    phone: orEmpty(form.phone),
    secondary_phone: orEmpty(form.secondaryPhone),
    city: orEmpty(form.city),
    area: orEmpty(form.area),
    building_type: orEmpty(form.buildingType),
    building_number: orEmpty(info?.buildingNumber),
    zone_letter: orEmpty(info?.zoneLetter),
    closure_number: orEmpty(info?.closureNumber),
    street_number: orEmpty(info?.streetNumber),
    building_letter: orEmpty(info?.buildingLetter),
    building_floor: orEmpty(info?.buildingFloor),
    business_name: orEmpty(form.businessName),
    business_field: orEmpty(form.businessField),
    number_of_users: form.numberOfUsers,
    comment: orEmpty(form.comment),
  };
}

/** The request of one press; `value` is the body, built when the press is made. */
export class Params {
  readonly value: RegistrationBody;

  constructor(form: { business: BusinessRegistrationFormEntity } | { regular: RegularRegistrationFormEntity }) {
    this.value = 'business' in form ? businessRegistrationBody(form.business) : regularRegistrationBody(form.regular);
  }
}

export class SubmitRegister implements UseCase<SuccessModel, Params> {
  constructor(private readonly repository: RegistrationRepository) {}

  call(params: Params, headers: CustomHeaders): Promise<Either<ErrorModel, SuccessModel>> {
    return this.repository.submitRegistration(params, headers);
  }
}
