import { describe, expect, it } from 'vitest';
import { resolveStartLocale } from './languages';

describe('start locale', () => {
  it.each([
    ['saved Arabic wins over the device', 'ar-IQ', ['en-US'], 'ar-IQ'],
    ['saved English', 'en-US', ['ar-IQ'], 'en-US'],
    ['device English (United States)', null, ['en-US'], 'en-US'],
    ['device Arabic (Iraq)', null, ['ar-IQ'], 'ar-IQ'],
    ['device Arabic (Iraq) written with an underscore', null, ['ar_IQ'], 'ar-IQ'],
    ['device lower-case country', null, ['en-us'], 'en-US'],
    ['device British English', null, ['en-GB'], 'ar-EG'],
    ['device Arabic (Egypt)', null, ['ar-EG'], 'ar-EG'],
    ['device Arabic (Saudi Arabia)', null, ['ar-SA'], 'ar-EG'],
    ['device language without a country', null, ['en'], 'ar-EG'],
    ['device Kurdish', null, ['ckb-IQ'], 'ar-EG'],
    ['nothing known', null, [], 'ar-EG'],
    ['a saved value that is not supported', 'fr-FR', ['en-US'], 'ar-EG'],
  ])('%s', (_name, saved, device, expected) => {
    expect(resolveStartLocale(saved, device)).toBe(expected);
  });
});
