import { beforeAll, describe, expect, it } from 'vitest';
import { initInjections } from '../../injection/injection';
import { provideRegistrationClasses } from '../../injection/lateClasses';
import { ServiceLocator } from '../../injection/serviceLocator';
import { Tokens } from '../../injection/tokens';
import { installPlatform, webPlatform } from '../../platform/select';
import * as classes from './registrationClasses';

describe('the registration page\'s registrations', () => {
  let sl: ServiceLocator;
  beforeAll(() => {
    installPlatform(webPlatform());
    sl = new ServiceLocator();
    initInjections(sl);
  });

  it('cannot build before the page has loaded its classes, and builds new holders after', () => {
    expect(() => sl.get(Tokens.BuildingTypeFormCubit)).toThrow(/not loaded/);
    provideRegistrationClasses(classes);
    expect(sl.get(Tokens.RegisterCubit)).toBeInstanceOf(classes.RegisterCubit);
    expect(sl.get(Tokens.SubmitRegister)).not.toBe(sl.get(Tokens.SubmitRegister));
    expect(String(sl.get(Tokens.BuildingTypeFormCubit).state)).toBe('BuildingTypeState.none()');
  });
});
