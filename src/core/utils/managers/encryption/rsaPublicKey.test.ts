import { createPublicKey, generateKeyPairSync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { RsaKeyError, parseRsaPublicKeyDer, parseRsaPublicKeyPem } from './rsaPublicKey';
import { PUBLIC_KEY_PEM } from './testSupport';

const realDer = new Uint8Array(createPublicKey(PUBLIC_KEY_PEM).export({ format: 'der', type: 'spki' }));
const jwk = createPublicKey(PUBLIC_KEY_PEM).export({ format: 'jwk' });
const fromBase64Url = (text: string) => new Uint8Array(Buffer.from(text, 'base64url'));
const modulusBytes = fromBase64Url(jwk.n!);
const exponentBytes = fromBase64Url(jwk.e!);
const RSA_OID = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];

function length(n: number): number[] {
  if (n < 0x80) return [n];
  const out: number[] = [];
  for (let v = n; v > 0; v = Math.floor(v / 256)) out.unshift(v % 256);
  return [0x80 | out.length, ...out];
}
const tlv = (tag: number, ...parts: ArrayLike<number>[]) => {
  const body = parts.flatMap((p) => Array.from(p));
  return [tag, ...length(body.length), ...body];
};
/** A positive INTEGER body: a zero byte in front when the high bit is set. */
const unsigned = (bytes: ArrayLike<number>) => (bytes[0]! & 0x80 ? [0, ...Array.from(bytes)] : Array.from(bytes));

interface Parts {
  oid?: number[];
  params?: number[];
  unusedBits?: number;
  n?: number[];
  e?: number[];
  after?: number[];
}
function spki({ oid = RSA_OID, params = [0x05, 0x00], unusedBits = 0, n, e, after = [] }: Parts = {}) {
  const rsaKey = tlv(0x30, tlv(0x02, n ?? unsigned(modulusBytes)), tlv(0x02, e ?? unsigned(exponentBytes)));
  return Uint8Array.from([...tlv(0x30, tlv(0x30, tlv(0x06, oid), params), tlv(0x03, [unusedBits], rsaKey)), ...after]);
}

describe('parseRsaPublicKeyPem', () => {
  it('reads the modulus and exponent of the development key', () => {
    const key = parseRsaPublicKeyPem(PUBLIC_KEY_PEM);
    expect(key.modulusBytes).toBe(1024);
    expect(key.exponent).toBe(65537n);
    expect(key.modulus.toString(16)).toBe(Buffer.from(modulusBytes).toString('hex'));
  });

  it('accepts CRLF line ends and blanks around the block', () => {
    const key = parseRsaPublicKeyPem(`\n  ${PUBLIC_KEY_PEM.replace(/\n/g, '\r\n')}  `);
    expect(key).toEqual(parseRsaPublicKeyPem(PUBLIC_KEY_PEM));
  });

  it('builds test keys exactly as OpenSSL writes them', () => {
    expect(Buffer.from(spki()).equals(Buffer.from(realDer))).toBe(true);
  });

  it.each([
    ['an EC key', generateKeyPairSync('ec', { namedCurve: 'P-256' }).publicKey.export({ format: 'pem', type: 'spki' })],
    ['a PKCS #1 key', createPublicKey(PUBLIC_KEY_PEM).export({ format: 'pem', type: 'pkcs1' })],
    ['a key without its end marker', PUBLIC_KEY_PEM.replace('-----END PUBLIC KEY-----', '')],
    ['a key on one line', PUBLIC_KEY_PEM.replace(/\n(?!-----END)/g, '')],
  ])('refuses %s', (_name, pem) => {
    expect(() => parseRsaPublicKeyPem(pem as string)).toThrow(RsaKeyError);
  });
});

describe('parseRsaPublicKeyDer', () => {
  const even = [...exponentBytes.slice(0, -1), exponentBytes.at(-1)! - 1];
  it.each([
    ['a truncated key', realDer.subarray(0, realDer.length - 3), 'runs past the end'],
    ['bytes after the key', spki({ after: [0x00] }), 'unexpected data after the key'],
    ['another algorithm', spki({ oid: [0x2a, 0x86, 0x48, 0xce, 0x3d, 0x02, 0x01] }), 'not rsaEncryption'],
    ['parameters other than NULL', spki({ params: [0x05, 0x01, 0x00] }), 'parameters are not NULL'],
    ['missing parameters', spki({ params: [] }), 'expected NULL'],
    ['unused bits in the bit string', spki({ unusedBits: 1 }), 'whole bytes'],
    ['a negative modulus', spki({ n: Array.from(modulusBytes) }), 'modulus is negative'],
    ['a modulus with a needless zero byte', spki({ n: [0, 0, ...modulusBytes] }), 'modulus is not in DER form'],
    ['an even exponent', spki({ e: even }), 'exponent is not usable'],
    ['an exponent of 1', spki({ e: [1] }), 'exponent is not usable'],
    ['an indefinite length', Uint8Array.from([0x30, 0x80, 0x00, 0x00]), 'indefinite length'],
    ['a length in long form below 128', Uint8Array.from([0x30, 0x81, 0x05, 1, 2, 3, 4, 5]), 'not in DER form'],
    ['a tiny modulus', spki({ n: [0x00, 0xc5] }), 'modulus is not usable'],
    ['no data', new Uint8Array(0), 'found the end of the data'],
  ])('refuses %s', (_name, der, reason) => {
    expect(() => parseRsaPublicKeyDer(der)).toThrow(RsaKeyError);
    expect(() => parseRsaPublicKeyDer(der)).toThrow(reason);
  });
});
