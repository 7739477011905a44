import { makeCase, type Case } from '../../../../core/bloc/union';
import type { LocationException } from '../../../../core/utils/managers/location/LocationException';
import type { UserLocation } from '../../domain/entities/UserLocation';

// The exception compares by identity: each refusal is a new exception, so each is shown.
type ExceptionCase = Case<'UserLocationState', 'locationExceptionState', { error: LocationException }> & { equals(other: unknown): boolean };

function exceptionCase(error: LocationException): ExceptionCase {
  const value = makeCase('UserLocationState', 'locationExceptionState', { error });
  const withIdentity = Object.create(Object.getPrototypeOf(value) as object, {
    ...Object.getOwnPropertyDescriptors(value),
    equals: {
      enumerable: false,
      value: (other: unknown) =>
        typeof other === 'object' && other !== null && (other as ExceptionCase).kind === 'locationExceptionState' && (other as ExceptionCase).error === error,
    },
  }) as ExceptionCase;
  return Object.freeze(withIdentity);
}

export const UserLocationState = {
  initial: () => makeCase('UserLocationState', 'initial'),
  loading: () => makeCase('UserLocationState', 'loading'),
  userLocationDataState: (userLocation: UserLocation) => makeCase('UserLocationState', 'userLocationDataState', { userLocation }),
  locationExceptionState: exceptionCase,
};
export type UserLocationState = ReturnType<(typeof UserLocationState)[keyof typeof UserLocationState]>;
