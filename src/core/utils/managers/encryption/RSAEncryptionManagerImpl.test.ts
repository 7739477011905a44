import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBuildSettingsForTests } from '../../../constants/buildSettings';
import { RSAEncryptionManagerImpl } from './RSAEncryptionManagerImpl';
import { RsaKeyError } from './rsaPublicKey';
import { PUBLIC_KEY_PEM, generatePublicKeyPem, opensslDecrypt } from './testSupport';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const utf8Length = (text: string) => new TextEncoder().encode(text).length;

const arabic = 'مرحباً بكم في خدمة العملاء، نتمنى لكم يوماً سعيداً';
const sorani = 'بەخێربێن بۆ خزمەتگوزاری کڕیاران، هێڵی ئینتەرنێتەکەم کار ناکات';
const emoji = 'تم 😀 👍🏽';
// One ASCII letter plus two-byte letters, so the UTF-16 length is about half the byte length.
const arabicOfBytes = (bytes: number) => 'م'.repeat(Math.floor(bytes / 2)) + 'a'.repeat(bytes % 2);

/** An inner object whose JSON text is exactly `bytes` long in UTF-8, its comment in Sorani. */
function innerObjectOfBytes(bytes: number): Record<string, unknown> {
  const base = { name: 'کوردستان', phone: '07501234567', comment: '' };
  const room = bytes - utf8Length(JSON.stringify(base));
  const comment = 'ک'.repeat(Math.floor(room / 2)) + '.'.repeat(room % 2);
  const inner = { ...base, comment };
  expect(utf8Length(JSON.stringify(inner))).toBe(bytes);
  return inner;
}

type Case =
  | { name: string; text: string; map?: undefined; sent: boolean }
  | { name: string; map: Record<string, unknown>; text?: undefined; sent: boolean };

const cases: Case[] = [
  { name: 'exactly 1,013 bytes of ASCII', text: 'x'.repeat(1013), sent: true },
  { name: '1,014 bytes of ASCII', text: 'x'.repeat(1014), sent: false },
  { name: 'Arabic text', text: arabic, sent: true },
  { name: 'Kurdish (Sorani) text', text: sorani, sent: true },
  { name: 'four-byte characters (emoji)', text: emoji, sent: true },
  { name: 'empty text', text: '', sent: true },
  { name: 'Arabic text of exactly 1,013 bytes', text: arabicOfBytes(1013), sent: true },
  { name: 'Arabic text of 1,014 bytes but only 507 UTF-16 units', text: arabicOfBytes(1014), sent: false },
  { name: 'emoji filling exactly 1,013 bytes', text: '😀'.repeat(253) + 'a', sent: true },
  {
    name: 'a JSON inner object through encryptedPayload',
    map: { pin: '12345678901234', token_data: { token: 'abc:def', is_hcm: false } },
    sent: true,
  },
  { name: 'an inner object of exactly 1,013 bytes', map: innerObjectOfBytes(1013), sent: true },
  { name: 'an inner object of 1,014 bytes', map: innerObjectOfBytes(1014), sent: false },
];

afterEach(() => setBuildSettingsForTests(null));

describe('RSAEncryptionManagerImpl', () => {
  it.each(cases)('$name', ({ text, map, sent }) => {
    const manager = new RSAEncryptionManagerImpl(PUBLIC_KEY_PEM);
    const inner = map ? JSON.stringify(map) : text;
    const random = vi.spyOn(crypto, 'getRandomValues');
    const encrypt = () => (map ? manager.encryptedPayload(map) : manager.encryptData(text));

    if (!sent) {
      const bytes = utf8Length(inner);
      expect(encrypt).toThrow(RangeError);
      expect(encrypt).toThrow(`${bytes} bytes of UTF-8; one RSA block holds at most 1013`);
      expect(random).not.toHaveBeenCalled();
      return;
    }

    const output = encrypt();
    let data = output;
    if (map) {
      expect(output).toMatch(/^\{"data":"[A-Za-z0-9+/=]+"\}$/);
      const outer = JSON.parse(output) as Record<string, unknown>;
      expect(Object.keys(outer)).toEqual(['data']);
      data = outer.data as string;
    }
    expect(data).toHaveLength(1368);
    expect(data).toMatch(BASE64);
    const ciphertext = Buffer.from(data, 'base64');
    expect(ciphertext).toHaveLength(1024);
    expect(random).toHaveBeenCalled();
    expect(opensslDecrypt(ciphertext).equals(Buffer.from(inner, 'utf8'))).toBe(true);
  });

  it('gives a different ciphertext each time for the same text', () => {
    const manager = new RSAEncryptionManagerImpl(PUBLIC_KEY_PEM);
    const first = manager.encryptedPayload({ token: 'same', is_hcm: true });
    const second = manager.encryptedPayload({ token: 'same', is_hcm: true });
    expect(first).not.toBe(second);
    for (const body of [first, second]) {
      const data = (JSON.parse(body) as { data: string }).data;
      expect(opensslDecrypt(Buffer.from(data, 'base64')).toString('utf8')).toBe('{"token":"same","is_hcm":true}');
    }
  });

  it('keeps the Base64 text at 1,368 characters over many encryptions', () => {
    // About one ciphertext in 180 starts with a zero byte with this modulus; the left padding
    // itself is pinned in pkcs1v15.test.ts.
    const manager = new RSAEncryptionManagerImpl(PUBLIC_KEY_PEM);
    const lengths = new Set<number>();
    for (let i = 0; i < 300; i++) lengths.add(manager.encryptData('{}').length);
    expect([...lengths]).toEqual([1368]);
  });

  it('reads the built-in key from the build settings by default', () => {
    const manager = new RSAEncryptionManagerImpl();
    const data = manager.encryptData('default key');
    expect(opensslDecrypt(Buffer.from(data, 'base64')).toString('utf8')).toBe('default key');
  });

  it('encrypts the same way after init parses the key again', async () => {
    const manager = new RSAEncryptionManagerImpl(PUBLIC_KEY_PEM);
    await expect(manager.init()).resolves.toBeUndefined();
    const data = manager.encryptData('after init');
    expect(opensslDecrypt(Buffer.from(data, 'base64')).toString('utf8')).toBe('after init');
  });

  it.each([
    ['an empty text', ''],
    ['a private key label', PUBLIC_KEY_PEM.replace(/PUBLIC KEY/g, 'RSA PUBLIC KEY')],
    ['a damaged body', PUBLIC_KEY_PEM.replace('MIIEIjAN', 'MIIEIj*N')],
    ['a truncated body', PUBLIC_KEY_PEM.replace(/\n[^\n]+\n-----END/, '\n-----END')],
  ])('refuses %s as the key', (_name, pem) => {
    expect(() => new RSAEncryptionManagerImpl(pem)).toThrow(RsaKeyError);
    expect(() => new RSAEncryptionManagerImpl(pem)).toThrow(/^Invalid RSA public key: /);
  });

  it.each([512, 1024])('refuses a %i-bit key', (bits) => {
    expect(() => new RSAEncryptionManagerImpl(generatePublicKeyPem(bits))).toThrow(`Invalid RSA public key: the key has ${bits} bits; at least 2048 are needed`);
  });

  it('accepts a 2048-bit key', () => {
    expect(new RSAEncryptionManagerImpl(generatePublicKeyPem(2048)).encryptData('x')).toMatch(BASE64);
  });
});
