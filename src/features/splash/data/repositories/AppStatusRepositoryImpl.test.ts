import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppSettings, ZentaShowRoomLocation } from '../../../../app/logic/AppSettings';
import { FakeHttpManager, type FakeAnswer } from '../../../../core/common/data/testing/fakeHttpManager';
import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { CustomHeaders, NoParams } from '../../../../core/common/domain/usecases/UseCase';
import { setLogSink } from '../../../../core/utils/helpers/logger';
import { GmsAndHmsChecker } from '../../../../core/utils/managers/analytics/GmsAndHmsChecker';
import { HttpMethods } from '../../../../core/utils/managers/http/HttpManager';
import { communicationError } from '../../../../core/utils/managers/http/errorParse';
import type { MobileServicesFacility, PlatformKind } from '../../../../platform/mobile_services/MobileServicesFacility';
import { AppStatus, UpdateInfo } from '../../domain/entities/AppStatus';
import { GetAppStatus } from '../../domain/usecases/GetAppStatus';
import { AppStatusDataSourceImpl } from '../datasources/AppStatusDataSource';
import type { PackageInfoDataSource } from '../datasources/PackageInfoDataSource';
import { kHuaweiAppGalleryUrl } from '../mappers/AppStatusEntityMapper';
import { AppStatusRepositoryImpl } from './AppStatusRepositoryImpl';
import { settingsInMemory } from '../../../../app/logic/testing/settingsInMemory';

const DEFAULT_SHOW_ROOM = { latitude: 36.2, longitude: 44.1 };
const STORES = { android_url: 'https://play/app', ios_url: 'https://apple/app', huawei_url: 'https://huawei/app' };

let settings: AppSettings;

function services(kind: 'gms' | 'hms' | 'other', platformKind: PlatformKind = 'android'): MobileServicesFacility {
  return {
    platform: platformKind,
    isGoogleServicesAvailable: async () => kind === 'gms',
    isHuaweiServicesAvailable: async () => kind === 'hms',
  };
}

function stack(
  answer: FakeAnswer,
  options: { version?: string | (() => Promise<string>); services?: MobileServicesFacility; platformKind?: PlatformKind } = {},
) {
  const http = new FakeHttpManager(() => answer);
  const version = options.version ?? '1.0.0';
  const packageInfo: PackageInfoDataSource = { getPackageInfo: typeof version === 'function' ? version : async () => version };
  const platformKind = options.platformKind ?? 'android';
  const repository = new AppStatusRepositoryImpl(
    new AppStatusDataSourceImpl(http),
    packageInfo,
    new GmsAndHmsChecker(options.services ?? services('gms', platformKind)),
    { settings: () => settings, platformKind: () => platformKind, defaultShowRoom: () => DEFAULT_SHOW_ROOM },
  );
  return { http, getAppStatus: new GetAppStatus(repository) };
}

const body = (data: unknown) => ({ body: JSON.stringify({ message: null, data }) });

async function statusOf(answer: FakeAnswer, options: Parameters<typeof stack>[1] = {}) {
  const result = await stack(answer, options).getAppStatus.call(new NoParams(), new CustomHeaders(settings));
  if (result.isLeft) throw new globalThis.Error(`failed: ${result.value.toString()}`);
  return result.value;
}

beforeEach(async () => {
  setLogSink(() => undefined);
  ({ settings } = await settingsInMemory());
  settings.changeSelectedLanguage('ar-EG');
  settings.channel = 'guest';
});
afterEach(() => setLogSink(null));

describe('GetAppStatus', () => {
  it('sends GET "/appstatus" with the call headers on the base address in force', async () => {
    const { http, getAppStatus } = stack(body({}));
    await getAppStatus.call(new NoParams(), new CustomHeaders(settings));
    expect(http.calls).toHaveLength(1);
    expect(http.calls[0]!.method).toBe(HttpMethods.Get);
    expect(http.calls[0]!.path).toBe('/appstatus');
    expect(http.calls[0]!.options.headers).toEqual({ 'Accept-Language': 'ku', 'X-Channel': 'guest' });
    // No base of its own: the HTTP manager uses the current mode's.
    expect(http.calls[0]!.options.customBaseUrl ?? null).toBeNull();
  });

  it('stores the installed version and the show-room position from the answer', async () => {
    await statusOf(body({ zenta_show_room_lat: 36.5, zenta_show_room_long: 43.9 }), { version: '2.3.1' });
    expect(settings.appVersion).toBe('2.3.1');
    expect(settings.zentaShowRoomLocation).toEqual(new ZentaShowRoomLocation(36.5, 43.9));
  });

  it.each([
    { name: 'no data', answer: body(null), expected: [36.2, 44.1] },
    { name: 'no latitude', answer: body({ zenta_show_room_long: 43.9 }), expected: [36.2, 43.9] },
    { name: 'no longitude', answer: body({ zenta_show_room_lat: 36.5 }), expected: [36.5, 44.1] },
  ])('with $name the built-in show-room coordinate fills in', async ({ answer, expected }) => {
    await statusOf(answer);
    expect(settings.zentaShowRoomLocation).toEqual(new ZentaShowRoomLocation(expected[0]!, expected[1]!));
  });

  it('without "data": no maintenance, no forced update and no update', async () => {
    const status = await statusOf({ body: JSON.stringify({ message: null }) });
    expect(status.isMaintenance).toBe(false);
    expect(status.isUpdate).toBe(false);
    expect(status.updateInfo).toEqual(new UpdateInfo('', false, true));
  });

  it.each([
    { name: 'Google device', device: 'gms', kind: 'android', data: STORES, url: 'https://play/app', isAndroid: true },
    { name: 'Huawei device', device: 'hms', kind: 'android', data: STORES, url: 'https://huawei/app', isAndroid: true },
    { name: 'Huawei device, no huawei_url', device: 'hms', kind: 'android', data: { android_url: 'https://play/app' }, url: kHuaweiAppGalleryUrl, isAndroid: true },
    { name: 'Google device, no android_url', device: 'gms', kind: 'android', data: { huawei_url: 'https://huawei/app' }, url: '', isAndroid: true },
    { name: 'device with neither', device: 'other', kind: 'android', data: STORES, url: 'https://play/app', isAndroid: true },
    { name: 'iPhone', device: 'gms', kind: 'ios', data: STORES, url: 'https://apple/app', isAndroid: false },
    { name: 'iPhone, no ios_url', device: 'gms', kind: 'ios', data: { android_url: 'https://play/app' }, url: '', isAndroid: false },
    { name: 'browser', device: 'gms', kind: 'web', data: STORES, url: 'https://apple/app', isAndroid: false },
  ] as const)('store page on a $name', async ({ device, kind, data, url, isAndroid }) => {
    const status = await statusOf(body({ ...data, force_update: true }), { services: services(device, kind), platformKind: kind });
    expect(status.updateInfo).toEqual(new UpdateInfo(url, true, isAndroid));
  });

  it.each([
    { installed: '1.2.9', data: { latest_version: '1.3.0' }, isUpdate: true, isMaintenance: false },
    { installed: '2.0', data: { latest_version: '1.9.9' }, isUpdate: false, isMaintenance: false },
    { installed: '1.9.9', data: { latest_version: '2.0' }, isUpdate: true, isMaintenance: false },
    { installed: '1.0.0', data: { latest_version: ' 1.0.0 ' }, isUpdate: false, isMaintenance: false },
    { installed: '1.0.0', data: { latest_version: 'v2' }, isUpdate: false, isMaintenance: false },
    { installed: '1.0.0', data: {}, isUpdate: false, isMaintenance: false },
    { installed: '1.0.0', data: { maintenance: true, latest_version: '3.0' }, isUpdate: true, isMaintenance: true },
  ])('installed $installed with $data', async ({ installed, data, isUpdate, isMaintenance }) => {
    const status = await statusOf(body(data), { version: installed });
    expect(status).toBeInstanceOf(AppStatus);
    expect(status.isUpdate).toBe(isUpdate);
    expect(status.isMaintenance).toBe(isMaintenance);
    expect(status.updateInfo.forceUpdate).toBe(false);
  });

  it.each([
    { name: 'status 500', answer: { status: 500, body: '{}' } as FakeAnswer },
    { name: 'no answer', answer: { noAnswer: true } as FakeAnswer },
    { name: 'a body that is not JSON', answer: { body: '<html>Bad gateway</html>' } as FakeAnswer },
    { name: 'a member of the wrong type', answer: body({ maintenance: 'yes' }) },
    { name: 'a body that is a list', answer: { body: '[]' } as FakeAnswer },
  ])('$name becomes the communication error', async ({ answer }) => {
    const result = await stack(answer).getAppStatus.call(new NoParams(), new CustomHeaders(settings));
    expect(result.isLeft).toBe(true);
    expect((result.value as ErrorModel).equals(communicationError())).toBe(true);
  });

  it('an error answer keeps its message with the status as code', async () => {
    const error = { error: { code: 'x', title: 'Busy', message: 'Try later', path: '/appstatus', original_error: null } };
    const result = await stack({ status: 503, body: JSON.stringify(error) }).getAppStatus.call(new NoParams(), new CustomHeaders(settings));
    expect(result.isLeft && result.value.error?.message).toBe('Try later');
    expect(result.isLeft && result.value.error?.code).toBe('503');
  });

  it.each([
    { name: 'the version source', options: { version: () => Promise.reject(new globalThis.Error('no package')) } },
    {
      name: 'the services check',
      options: {
        services: {
          platform: 'android',
          isGoogleServicesAvailable: () => Promise.reject(new globalThis.Error('no services')),
          isHuaweiServicesAvailable: async () => false,
        } as MobileServicesFacility,
      },
    },
  ])('a failure of $name becomes the communication error', async ({ options }) => {
    const result = await stack(body({}), options).getAppStatus.call(new NoParams(), new CustomHeaders(settings));
    expect(result.isLeft && result.value.equals(communicationError())).toBe(true);
  });
});
