import type { BuildingInfoEntity } from './BuildingInfoEntity';

/** What the home form saves; every field is none until the form is first saved. */
export class RegularRegistrationFormEntity {
  firstName: string | null = null;
  lastName: string | null = null;
  phone: string | null = null;
  secondaryPhone: string | null = null;
  packageId: number | null = null;
  city: string | null = null;
  area: string | null = null;
  buildingType: string | null = null;
  buildingInfo: BuildingInfoEntity | null = null;
  comment: string | null = null;
}

/** What the business form saves. */
export class BusinessRegistrationFormEntity {
  firstName: string | null = null;
  lastName: string | null = null;
  phone: string | null = null;
  secondaryPhone: string | null = null;
  businessName: string | null = null;
  businessField: string | null = null;
  city: string | null = null;
  area: string | null = null;
  numberOfUsers: number | null = null;
  buildingType: string | null = null;
  buildingInfo: BuildingInfoEntity | null = null;
  comment: string | null = null;
}
