import { describe, expect, it } from 'vitest';
import { GmsLocationManager } from './GmsLocationManager';
import { HmsLocationManager } from './HmsLocationManager';
import { LocationException } from './LocationException';
import { translate } from '../../helpers/localization';
import type { HuaweiLocationFacility, LocationFacility, LocationPermission } from './position';

const HERE = { latitude: 36.19, longitude: 44.01 };
const REFUSAL = 'Allow location';

interface Script {
  /** The location switch before and after the turn-on request. */
  service?: readonly boolean[];
  /** The status read first, then each request's answer in turn. */
  permission: readonly LocationPermission[];
  /** The Huawei settings check, one answer per call (the last repeats). */
  usable?: readonly boolean[];
}

function fakes({ service = [true], permission, usable = [true] }: Script) {
  const calls: string[] = [];
  const next = <T>(list: readonly T[], i: number) => list[Math.min(i, list.length - 1)] as T;
  let serviceReads = 0;
  let permissionReads = 0;
  let usableReads = 0;
  const answerPermission = (call: string) => {
    calls.push(call);
    return Promise.resolve(next(permission, permissionReads++));
  };
  const location: LocationFacility = {
    isServiceEnabled: () => (calls.push('service?'), Promise.resolve(next(service, serviceReads++))),
    requestService: () => (calls.push('turn on'), Promise.resolve(next(service, serviceReads++))),
    checkPermission: () => answerPermission('permission?'),
    requestPermission: () => answerPermission('ask'),
    getCurrentPosition: () => (calls.push('position'), Promise.resolve(HERE)),
  };
  const huawei: HuaweiLocationFacility = {
    isLocationEnabled: () => (calls.push('usable?'), Promise.resolve(next(usable, usableReads++))),
    checkPermission: () => answerPermission('permission?'),
    requestPermission: () => answerPermission('ask'),
    requestLocationUpdates: () => (calls.push('updates'), Promise.resolve()),
  };
  return { calls, location, huawei };
}

async function outcome(run: () => Promise<unknown>): Promise<string> {
  try {
    expect(await run()).toEqual(HERE);
    return 'position';
  } catch (error) {
    if (!(error instanceof LocationException)) throw error;
    expect(error.message).toBe(REFUSAL);
    return `code ${error.code}`;
  }
}

describe('GmsLocationManager.getPosition', () => {
  it.each<[string, Script, string, string[]]>([
    ['service on, granted', { permission: ['granted'] }, 'position', ['service?', 'permission?', 'position']],
    ['service off, user declines the turn-on dialog', { service: [false, false], permission: ['granted'] }, 'code 1', ['service?', 'turn on']],
    ['service off, user turns it on', { service: [false, true], permission: ['granted'] }, 'position', ['service?', 'turn on', 'permission?', 'position']],
    ['denied, granted at the prompt', { permission: ['denied', 'granted'] }, 'position', ['service?', 'permission?', 'ask', 'position']],
    ['denied, refused at the prompt', { permission: ['denied', 'denied'] }, 'code 0', ['service?', 'permission?', 'ask']],
    ['denied, refused for good at the prompt', { permission: ['denied', 'deniedForever'] }, 'code 0', ['service?', 'permission?', 'ask']],
    // Refused for good is not asked again: the position query gives the platform's answer.
    ['refused for good', { permission: ['deniedForever'] }, 'position', ['service?', 'permission?', 'position']],
    ['restricted', { permission: ['restricted'] }, 'position', ['service?', 'permission?', 'position']],
  ])('%s: %s', async (_name, script, expected, calls) => {
    const f = fakes(script);
    const manager = new GmsLocationManager(f.location, () => REFUSAL);
    expect(await outcome(() => manager.getPosition())).toBe(expected);
    expect(f.calls).toEqual(calls);
  });

  it('words every refusal with the translation of "Location_permission"', async () => {
    const f = fakes({ service: [false], permission: ['granted'] });
    await expect(new GmsLocationManager(f.location).getPosition()).rejects.toMatchObject({ code: '1', message: translate('Location_permission') });
    const h = fakes({ permission: ['denied'] });
    await expect(new HmsLocationManager({ huawei: h.huawei, location: h.location }).getInstance()).rejects.toMatchObject({
      code: '0',
      message: translate('Location_permission'),
    });
  });

  it('passes a failing position query on unchanged', async () => {
    const f = fakes({ permission: ['deniedForever'] });
    const refused = new Error('User denied Geolocation');
    const manager = new GmsLocationManager({ ...f.location, getCurrentPosition: () => Promise.reject(refused) }, () => REFUSAL);
    await expect(manager.getPosition()).rejects.toBe(refused);
  });
});

describe('HmsLocationManager.getInstance', () => {
  it.each<[string, Script, string, string[]]>([
    ['granted, location usable', { permission: ['granted'] }, 'position', ['permission?', 'usable?', 'updates', 'position']],
    [
      'granted, location off: one more request, answered at once',
      { permission: ['granted', 'granted'], usable: [false] },
      'code 1',
      ['permission?', 'usable?', 'ask', 'usable?'],
    ],
    [
      'granted, location comes on after the request',
      { permission: ['granted', 'granted'], usable: [false, true] },
      'position',
      ['permission?', 'usable?', 'ask', 'usable?', 'updates', 'position'],
    ],
    ['denied, granted at the first prompt', { permission: ['denied', 'granted'] }, 'position', ['permission?', 'ask', 'usable?', 'updates', 'position']],
    ['denied twice: two prompts', { permission: ['denied', 'denied', 'denied'] }, 'code 0', ['permission?', 'ask', 'ask']],
    [
      'denied, then granted at the second prompt',
      { permission: ['denied', 'denied', 'granted'] },
      'position',
      ['permission?', 'ask', 'ask', 'usable?', 'updates', 'position'],
    ],
    [
      'denied, granted at the first prompt while location is off',
      { permission: ['denied', 'granted', 'granted'], usable: [false] },
      'code 0',
      ['permission?', 'ask', 'usable?', 'ask', 'usable?'],
    ],
    ['refused for good, still refused', { permission: ['deniedForever', 'deniedForever'] }, 'code 1', ['permission?', 'ask']],
    ['restricted, still refused', { permission: ['restricted', 'restricted'] }, 'code 1', ['permission?', 'ask']],
    ['limited, granted on request', { permission: ['limited', 'granted'] }, 'position', ['permission?', 'ask', 'usable?', 'updates', 'position']],
    [
      'refused for good, granted but location off',
      { permission: ['deniedForever', 'granted'], usable: [false] },
      'code 1',
      ['permission?', 'ask', 'usable?'],
    ],
  ])('%s', async (_name, script, expected, calls) => {
    const f = fakes(script);
    const manager = new HmsLocationManager({ huawei: f.huawei, location: f.location, refusalText: () => REFUSAL });
    expect(await outcome(() => manager.getInstance())).toBe(expected);
    expect(f.calls).toEqual(calls);
  });

  it('answers the position without waiting for the updates to start, and survives their failure', async () => {
    const f = fakes({ permission: ['granted'] });
    let started = false;
    const huawei: HuaweiLocationFacility = {
      ...f.huawei,
      requestLocationUpdates: () => new Promise((_, reject) => setTimeout(() => ((started = true), reject(new Error('no kit'))), 5)),
    };
    const manager = new HmsLocationManager({ huawei, location: f.location, refusalText: () => REFUSAL });
    await expect(manager.getInstance()).resolves.toEqual(HERE);
    expect(started).toBe(false);
    await new Promise((done) => setTimeout(done, 10));
    expect(started).toBe(true);
  });

  it('isLocationEnabled answers false when the settings check fails', async () => {
    const f = fakes({ permission: ['granted'] });
    const manager = new HmsLocationManager({
      huawei: { ...f.huawei, isLocationEnabled: () => Promise.reject(new Error('kit missing')) },
      location: f.location,
    });
    await expect(manager.isLocationEnabled()).resolves.toBe(false);
  });
});
