import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../../core/utils/helpers/logger';
import { GmsAndHmsCheckerStatus } from '../../../../core/utils/managers/analytics/GmsAndHmsChecker';
import { LocationException } from '../../../../core/utils/managers/location/LocationException';
import { UserLocation } from '../../domain/entities/UserLocation';
import { GetUserLocation } from '../../domain/usecases/GetUserLocation';
import { UserLocationCubit } from '../../presentation/cubit/UserLocationCubit';
import { UserLocationState } from '../../presentation/cubit/UserLocationState';
import { GmsLocationDataSourceImp, HmsLocationDataSourceImp } from '../datasources/LocationDataSources';
import { GetUserLocationRepositoryImp } from './GetUserLocationRepositoryImp';

let lines: string[];
beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
});
afterEach(() => setLogSink(null));

const GOOGLE = { latitude: 36.19, longitude: 44.01 };
const HUAWEI = { latitude: 35.55, longitude: 45.43 };

function repository(status: GmsAndHmsCheckerStatus, fail?: unknown) {
  const asked: string[] = [];
  const answer = (name: string, position: typeof GOOGLE) => async () => {
    asked.push(name);
    if (fail !== undefined) throw fail;
    return position;
  };
  const repo = new GetUserLocationRepositoryImp(
    { check: async () => status },
    new GmsLocationDataSourceImp({ getPosition: answer('google', GOOGLE) }),
    new HmsLocationDataSourceImp({ getInstance: answer('huawei', HUAWEI) }),
  );
  return { repo, asked };
}

describe('GetUserLocationRepositoryImp', () => {
  it.each<[GmsAndHmsCheckerStatus, string, typeof GOOGLE]>([
    [GmsAndHmsCheckerStatus.hms, 'huawei', HUAWEI],
    [GmsAndHmsCheckerStatus.gms, 'google', GOOGLE],
    [GmsAndHmsCheckerStatus.other, 'google', GOOGLE],
  ])('on %s reads the %s manager', async (status, manager, position) => {
    const { repo, asked } = repository(status);
    const answer = await repo.getUserLocation();
    expect(asked).toEqual([manager]);
    expect(answer.value).toEqual(new UserLocation(position.latitude, position.longitude));
  });

  it.each(['0', '1'] as const)('passes a LocationException with code %s on as a new one, with a debug line', async (code) => {
    const thrown = new LocationException('Allow location', code);
    const answer = await repository(GmsAndHmsCheckerStatus.gms, thrown).repo.getUserLocation();
    expect(answer.isLeft).toBe(true);
    const error = answer.value as LocationException;
    expect(error).not.toBe(thrown);
    expect([error.message, error.code]).toEqual(['Allow location', code]);
    expect(lines).toEqual(['Could not get location due: Allow location']);
  });

  it('turns any other failure into code "1" with its text, and no debug line', async () => {
    const answer = await repository(GmsAndHmsCheckerStatus.hms, new TypeError('plugin gone')).repo.getUserLocation();
    const error = answer.value as LocationException;
    expect(error).toBeInstanceOf(LocationException);
    expect([error.message, error.code]).toEqual(['TypeError: plugin gone', '1']);
    expect(lines).toEqual([]);
  });
});

describe('UserLocationCubit', () => {
  it('asks at once and on each press; each refusal is a new state', async () => {
    const { repo } = repository(GmsAndHmsCheckerStatus.gms, new LocationException('Allow location', '0'));
    const holder = new UserLocationCubit(new GetUserLocation(repo));
    const states: UserLocationState[] = [];
    holder.listen((s) => states.push(s));
    expect(holder.state.kind).toBe('loading');
    await new Promise((r) => setTimeout(r, 0));
    expect(holder.state.kind).toBe('locationExceptionState');
    await holder.getUserLocationData();
    // loading, refusal, loading, refusal: the second refusal is heard too.
    expect(states.map((s) => s.kind)).toEqual(['locationExceptionState', 'loading', 'locationExceptionState']);
    expect(String(states[0])).toBe('UserLocationState.locationExceptionState(error: LocationException(message: Allow location, code: 0))');
  });

  it('holds the position', async () => {
    const holder = new UserLocationCubit(new GetUserLocation(repository(GmsAndHmsCheckerStatus.gms).repo));
    await new Promise((r) => setTimeout(r, 0));
    expect(holder.state).toEqual(UserLocationState.userLocationDataState(new UserLocation(36.19, 44.01)));
    expect(String(holder.state)).toBe('UserLocationState.userLocationDataState(userLocation: UserLocation(latitude: 36.19, longitude: 44.01))');
  });
});
