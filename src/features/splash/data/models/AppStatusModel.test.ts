// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppStatusModel, AppStatusModelData } from './AppStatusModel';

type AppStatusFixture = { appStatus(options: { maintenance?: boolean; forceUpdate?: boolean; latestVersion?: string | null }): Record<string, unknown> };

// The stand-in API's answer is the one the browser tests run against.
async function devApiFixture(): Promise<AppStatusFixture> {
  const path = '../../../../../dev-api/fixtures/appStatus.mjs';
  return (await import(/* @vite-ignore */ path)) as AppStatusFixture;
}

const full = {
  android_url: 'https://play.example/app',
  ios_url: 'https://apps.example/app',
  huawei_url: 'https://gallery.example/app',
  latest_version: '1.4.0',
  force_update: true,
  maintenance: false,
  lookup_domain: 'zenta.example',
  about_us: true,
  prize: false,
  zenta_show_room_lat: 36.19,
  zenta_show_room_long: 44,
};

describe('AppStatusModel', () => {
  it('reads all eleven members and writes the same keys back', () => {
    const model = AppStatusModel.fromJson({ message: 'ok', data: full });
    expect(model.message).toBe('ok');
    expect(model.data).toEqual(
      new AppStatusModelData(
        'https://play.example/app',
        'https://apps.example/app',
        'https://gallery.example/app',
        '1.4.0',
        true,
        false,
        'zenta.example',
        true,
        false,
        36.19,
        44,
      ),
    );
    expect(model.toJson()).toEqual({ message: 'ok', data: full });
    expect(model.equals(AppStatusModel.fromJson(model.toJson()))).toBe(true);
  });

  it.each([
    { name: 'no data', body: { message: null }, data: null },
    { name: 'null data', body: { message: null, data: null }, data: null },
    { name: 'empty data', body: { data: {} }, data: new AppStatusModelData() },
    { name: 'null members', body: { data: Object.fromEntries(Object.keys(full).map((k) => [k, null])) }, data: new AppStatusModelData() },
  ])('tolerates $name', ({ body, data }) => {
    expect(AppStatusModel.fromJson(body).data).toEqual(data);
  });

  it.each([
    { key: 'force_update', value: 'true' },
    { key: 'maintenance', value: 1 },
    { key: 'latest_version', value: 2.1 },
    { key: 'zenta_show_room_lat', value: '36.1' },
    { key: 'android_url', value: {} },
  ])('refuses "$key" of the wrong type', ({ key, value }) => {
    expect(() => AppStatusModel.fromJson({ data: { ...full, [key]: value } })).toThrow(TypeError);
  });

  it('compares by value over its members', () => {
    const a = AppStatusModel.fromJson({ data: full });
    expect(a.equals(AppStatusModel.fromJson({ data: { ...full } }))).toBe(true);
    expect(a.equals(AppStatusModel.fromJson({ data: { ...full, prize: true } }))).toBe(false);
    expect(a.equals(AppStatusModel.fromJson({ data: null }))).toBe(false);
  });

  it('reads the development server\'s answer with every member present', async () => {
    const { appStatus } = await devApiFixture();
    const data = appStatus({ maintenance: true, forceUpdate: true, latestVersion: '9.0.0' });
    const model = AppStatusModel.fromJson({ message: null, data });
    expect(model.toJson().data).toEqual(data);
    expect(Object.values(model.toJson().data ?? {}).every((v) => v !== null)).toBe(true);
  });
});
