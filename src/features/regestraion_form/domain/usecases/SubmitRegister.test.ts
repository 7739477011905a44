import { describe, expect, it } from 'vitest';
import { Languages } from '../../../../core/constants/languages';
import { BuildingInfoEntity } from '../entities/BuildingInfoEntity';
import { BusinessRegistrationFormEntity, RegularRegistrationFormEntity } from '../entities/RegistrationFormEntity';
import { Params, parseWholeNumber, registrationHeaders } from './SubmitRegister';

function villa(number: string): BuildingInfoEntity {
  const info = new BuildingInfoEntity();
  info.buildingNumber = number;
  return info;
}

function homeForm(changes: Partial<RegularRegistrationFormEntity> = {}): RegularRegistrationFormEntity {
  return Object.assign(new RegularRegistrationFormEntity(), {
    firstName: 'Aram', lastName: 'Karim', phone: '07501234567', secondaryPhone: '07701234567',
    city: 'Erbil', area: 'Ankawa', buildingType: 'villa', buildingInfo: villa('12'), comment: '',
    ...changes,
  });
}

function businessForm(changes: Partial<BusinessRegistrationFormEntity> = {}): BusinessRegistrationFormEntity {
  return Object.assign(new BusinessRegistrationFormEntity(), {
    firstName: 'A', lastName: 'B', phone: '07501234567', secondaryPhone: '07501234568', businessName: 'Shop', businessField: 'Retail',
    city: 'E', area: 'A', numberOfUsers: 25, buildingType: 'villa', buildingInfo: villa('3'), comment: 'c',
    ...changes,
  });
}

describe('the request body', () => {
  it.each([
    {
      name: 'home: package between the phones and the city, null when the form had no package field',
      params: new Params({ regular: homeForm() }),
      json: '{"client_type":"residential","first_name":"Aram","last_name":"Karim","phone":"07501234567","secondary_phone":"07701234567","package_id":null,"city":"Erbil","area":"Ankawa","building_type":"villa","building_number":"12","zone_letter":"","closure_number":"","street_number":"","building_letter":"","building_floor":"","comment":""}',
    },
    {
      name: 'home: a chosen package is its integer id',
      params: new Params({ regular: homeForm({ packageId: 32 }) }),
      json: '"package_id":32,',
    },
    {
      name: 'home: an unsaved form sends empty texts, never null texts',
      params: new Params({ regular: new RegularRegistrationFormEntity() }),
      json: '{"client_type":"residential","first_name":"","last_name":"","phone":"","secondary_phone":"","package_id":null,"city":"","area":"","building_type":"","building_number":"","zone_letter":"","closure_number":"","street_number":"","building_letter":"","building_floor":"","comment":""}',
    },
    {
      name: 'business: building members before the business ones, the users an integer',
      params: new Params({ business: businessForm() }),
      json: '{"client_type":"enterprise","first_name":"A","last_name":"B","phone":"07501234567","secondary_phone":"07501234568","city":"E","area":"A","building_type":"villa","building_number":"3","zone_letter":"","closure_number":"","street_number":"","building_letter":"","building_floor":"","business_name":"Shop","business_field":"Retail","number_of_users":25,"comment":"c"}',
    },
  ])('$name', ({ params, json }) => {
    expect(JSON.stringify(params.value)).toContain(json);
  });
});

describe('the number of users', () => {
  it.each([
    ['25', 25],
    ['  25 ', 25],
    ['+7', 7],
    ['-3', -3],
    ['25 users', null],
    ['2,500', null],
    ['2.5', null],
    ['٢٥', null],
    ['۲۵', null],
    ['', null],
    ['   ', null],
    ['99999999999999999999', null],
  ])('"%s" reads as %s', (text, value) => {
    expect(parseWholeNumber(text)).toBe(value);
  });
});

describe('the request headers', () => {
  it('name the guest channel in the selected language whatever the mode', () => {
    expect(registrationHeaders({ selectedLanguage: new Languages().languagesData[1]! }).value).toEqual({ 'Accept-Language': 'ar', 'X-Channel': 'guest' });
  });
});
