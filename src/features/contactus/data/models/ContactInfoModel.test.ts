import { describe, expect, it } from 'vitest';
import { contactInfoDefaults } from '../contactInfoDefaults';
import { ContactInfoModel, ContactInfoModelData } from './ContactInfoModel';

const full = {
  zenta_facebook: 'https://facebook.example/zenta',
  zenta_instagram: 'https://instagram.example/zenta',
  zenta_online_group: 'https://group.example',
  zenta_online_web: 'https://web.example',
  zenta_online_linkedin: 'https://linkedin.example/zenta',
  zenta_tiktok: 'https://tiktok.example/@zenta',
  zenta_twitter: 'https://x.example/zenta',
  zenta_youtube: 'https://youtube.example/@zenta',
  support_phone_number: '+964 750 555 0101',
  zenta_threads: 'https://threads.example/@zenta',
};

describe('ContactInfoModel', () => {
  it('reads every member and writes them back in its own key order', () => {
    const model = ContactInfoModel.fromJson({ message: 'ok', data: full });
    expect(model.message).toBe('ok');
    expect(Object.keys(model.toJson().data as object)).toEqual([
      'zenta_facebook',
      'zenta_instagram',
      'zenta_online_group',
      'zenta_online_web',
      'zenta_online_linkedin',
      'zenta_tiktok',
      'zenta_twitter',
      'zenta_youtube',
      'zenta_threads',
      'support_phone_number',
    ]);
    expect(model.toJson()).toEqual({ message: 'ok', data: full });
  });

  it.each([
    { name: 'a number for a text', body: { data: { support_phone_number: 9647505550101 } } },
    { name: 'a list for "data"', body: { data: [] } },
    { name: 'a body that is not an object', body: 'contact' },
  ])('refuses $name', ({ body }) => {
    expect(() => ContactInfoModel.fromJson(body)).toThrow(TypeError);
  });

  it.each([
    { name: '"data": null', body: { message: null, data: null }, expected: { ...contactInfoDefaults } },
    { name: 'no "data" at all', body: {}, expected: { ...contactInfoDefaults } },
    {
      name: 'only the phone number',
      body: { data: { support_phone_number: '+964 770 111 2233' } },
      expected: { ...contactInfoDefaults, supportPhoneNumber: '+964 770 111 2233' },
    },
    {
      name: 'every member',
      body: { data: full },
      expected: {
        facebook: full.zenta_facebook,
        instagram: full.zenta_instagram,
        onlineGroup: full.zenta_online_group,
        onlineWeb: full.zenta_online_web,
        onlineLinkedin: full.zenta_online_linkedin,
        tiktok: full.zenta_tiktok,
        twitter: full.zenta_twitter,
        youtube: full.zenta_youtube,
        threads: full.zenta_threads,
        supportPhoneNumber: full.support_phone_number,
      },
    },
  ])('with $name the entity takes a default for each missing member and shows the location', ({ body, expected }) => {
    const entity = ContactInfoModel.fromJson(body).toContactInfoEntity();
    expect({ ...entity }).toEqual({ ...expected, showLocation: null });
    expect(entity.locationShown).toBe(true);
  });

  it('compares its data by all ten members', () => {
    const a = ContactInfoModelData.fromJson(full);
    expect(a.equals(ContactInfoModelData.fromJson({ ...full }))).toBe(true);
    expect(a.equals(ContactInfoModelData.fromJson({ ...full, zenta_threads: null }))).toBe(false);
  });
});

describe('ContactInfoEntity', () => {
  it('its copy keeps the addresses, hides the location and no longer equals the original', () => {
    const entity = ContactInfoModel.fromJson({ data: full }).toContactInfoEntity();
    const copy = entity.copyWith();
    expect({ ...copy }).toEqual({ ...entity, showLocation: false });
    expect(copy.locationShown).toBe(false);
    expect(copy.equals(entity)).toBe(false);
    expect(copy.equals(entity.copyWith())).toBe(true);
    expect(String(copy)).toMatch(/^ContactInfoEntity\(facebook: https:\/\/facebook\.example\/zenta, .*showLocation: false\)$/);
  });
});
