import type { BuildingInfoEntity } from '../../domain/entities/BuildingInfoEntity';
import { BusinessRegistrationFormEntity, RegularRegistrationFormEntity } from '../../domain/entities/RegistrationFormEntity';

type TextMember = 'firstName' | 'lastName' | 'phone' | 'secondaryPhone' | 'businessName' | 'businessField' | 'city' | 'area' | 'buildingType' | 'comment';

/**
 * What a form has saved, for the page's life: a failed send keeps it, and the next save
 * overwrites it field by field.
 */
export class RegistrationDraft {
  readonly regular = new RegularRegistrationFormEntity();
  readonly business = new BusinessRegistrationFormEntity();
  numberOfUsersText = '';

  constructor(private readonly isBusiness: boolean) {}

  saveText(member: string, text: string): void {
    if (member === 'numberOfUsers') {
      this.numberOfUsersText = text;
      return;
    }
    const target = this.isBusiness ? this.business : this.regular;
    (target as unknown as Record<TextMember, string | null>)[member as TextMember] = text;
  }

  savePackage(id: number): void {
    this.regular.packageId = id;
  }

  saveBuildingInfo(info: BuildingInfoEntity): void {
    if (this.isBusiness) this.business.buildingInfo = info;
    else this.regular.buildingInfo = info;
  }

  saveNumberOfUsers(count: number): void {
    this.business.numberOfUsers = count;
  }
}
