import { describe, expect, it } from 'vitest';
import { permissionFromState, type LocationPermission } from './LocationFacility';
import { WebHuaweiLocation, WebLocation, type WebLocationDeps } from './webLocation';
import { NativeHuaweiLocation, NativeLocation, type GeolocationPort } from './nativeLocation';
import type { HuaweiLocationPlugin } from './huaweiLocationPlugin';
import type { PermissionStatus } from '@capacitor/geolocation';

describe('permission words', () => {
  it.each<[string, LocationPermission]>([
    ['granted', 'granted'],
    // Not asked yet (or dismissed): may still be asked for.
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    // The system will not ask again.
    ['denied', 'deniedForever'],
  ])('%s is %s', (state, expected) => {
    expect(permissionFromState(state)).toBe(expected);
  });
});

type Answer = { position: [number, number] } | { error: number };

function browser(states: PermissionState[], answers: Answer[], geolocation = true): WebLocationDeps {
  let q = 0;
  return {
    permissions: { query: () => Promise.resolve({ state: states[Math.min(q++, states.length - 1)] } as PermissionStatus & globalThis.PermissionStatus) },
    geolocation: geolocation
      ? {
          getCurrentPosition: (ok, fail) => {
            const answer = answers.shift() ?? { error: 2 };
            if ('position' in answer) ok({ coords: { latitude: answer.position[0], longitude: answer.position[1] } } as GeolocationPosition);
            else fail?.({ code: answer.error, message: `error ${answer.error}` } as GeolocationPositionError);
          },
        }
      : null,
  };
}

describe('WebLocation', () => {
  it.each<[string, PermissionState[], Answer[], LocationPermission]>([
    ['allowed at the prompt', ['prompt', 'granted'], [{ position: [1, 2] }], 'granted'],
    ['dismissed at the prompt', ['prompt', 'prompt'], [{ error: 1 }], 'denied'],
    ['blocked at the prompt', ['prompt', 'denied'], [{ error: 1 }], 'deniedForever'],
    // Only an allowed page gets as far as a missing fix or a timeout.
    ['allowed, no fix', ['prompt', 'granted'], [{ error: 3 }], 'granted'],
  ])('the request (a position query): %s', async (_name, states, answers, expected) => {
    const location = new WebLocation(browser(states, answers));
    expect(await location.checkPermission()).toBe('denied');
    expect(await location.requestPermission()).toBe(expected);
  });

  it('answers the position in degrees, and a failure as an Error with the browser text', async () => {
    const location = new WebLocation(browser(['granted'], [{ position: [36.2, 44.0] }, { error: 2 }]));
    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 36.2, longitude: 44.0 });
    await expect(location.getCurrentPosition()).rejects.toThrow('error 2');
  });

  it('without geolocation the service is off and the Huawei side reports it unusable', async () => {
    const location = new WebLocation(browser(['granted'], [], false));
    expect(await location.isServiceEnabled()).toBe(false);
    expect(await location.requestService()).toBe(false);
    expect(await new WebHuaweiLocation(location).isLocationEnabled()).toBe(false);
    await expect(location.getCurrentPosition()).rejects.toThrow();
  });
});

function plugin(status: Partial<PermissionStatus> | Error, asked: string[] = []): GeolocationPort {
  const answer = () => (status instanceof Error ? Promise.reject(status) : Promise.resolve({ location: 'prompt', coarseLocation: 'prompt', ...status } as PermissionStatus));
  return {
    checkPermissions: answer,
    requestPermissions: (options) => (asked.push(...(options?.permissions ?? [])), answer()),
    getCurrentPosition: () => Promise.resolve({ timestamp: 0, coords: { latitude: 3, longitude: 4 } } as Awaited<ReturnType<GeolocationPort['getCurrentPosition']>>),
  };
}

describe('NativeLocation', () => {
  it.each<[string, Partial<PermissionStatus>, LocationPermission]>([
    ['precise', { location: 'granted', coarseLocation: 'granted' }, 'granted'],
    ['approximate only', { location: 'denied', coarseLocation: 'granted' }, 'granted'],
    ['not asked yet', {}, 'denied'],
    ['refused for good', { location: 'denied', coarseLocation: 'denied' }, 'deniedForever'],
  ])('permission %s is %s', async (_name, status, expected) => {
    const asked: string[] = [];
    const location = new NativeLocation(plugin(status, asked));
    expect(await location.checkPermission()).toBe(expected);
    expect(await location.requestPermission()).toBe(expected);
    expect(asked).toEqual(['location', 'coarseLocation']);
  });

  it('reads the switch from the plugin’s refusal to check while location is off', async () => {
    const off = Object.assign(new Error('Location services are not enabled.'), { code: 'OS-PLUG-GLOC-0007' });
    expect(await new NativeLocation(plugin(off)).isServiceEnabled()).toBe(false);
    expect(await new NativeLocation(plugin({ location: 'granted' })).isServiceEnabled()).toBe(true);
    const broken = new Error('bridge gone');
    await expect(new NativeLocation(plugin(broken)).isServiceEnabled()).rejects.toBe(broken);
  });

  it('answers the plugin position in degrees', async () => {
    await expect(new NativeLocation(plugin({ location: 'granted' })).getCurrentPosition()).resolves.toEqual({ latitude: 3, longitude: 4 });
  });
});

describe('NativeHuaweiLocation', () => {
  const bridge = (over: Partial<HuaweiLocationPlugin>): HuaweiLocationPlugin =>
    ({
      isLocationEnabled: () => Promise.resolve({ enabled: true }),
      checkPermissions: () => Promise.resolve({ location: 'prompt' }),
      requestPermissions: () => Promise.resolve({ location: 'denied' }),
      requestLocationUpdates: () => Promise.resolve(),
      ...over,
    }) as HuaweiLocationPlugin;

  it('asks the bridge, and a failing settings check is false', async () => {
    const location = new NativeLocation(plugin({ location: 'granted' }));
    const huawei = new NativeHuaweiLocation(location, bridge({}));
    expect(await huawei.checkPermission()).toBe('denied');
    expect(await huawei.requestPermission()).toBe('deniedForever');
    expect(await huawei.isLocationEnabled()).toBe(true);
    const failing = new NativeHuaweiLocation(location, bridge({ isLocationEnabled: () => Promise.reject(new Error('no kit')) }));
    expect(await failing.isLocationEnabled()).toBe(false);
  });

  it('without the bridge stands on the platform service', async () => {
    const huawei = new NativeHuaweiLocation(new NativeLocation(plugin({ location: 'granted' })), null);
    expect(await huawei.checkPermission()).toBe('granted');
    expect(await huawei.isLocationEnabled()).toBe(true);
    await expect(huawei.requestLocationUpdates()).resolves.toBeUndefined();
  });
});
