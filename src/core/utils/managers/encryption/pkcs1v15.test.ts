import { describe, expect, it, vi } from 'vitest';
import { Pkcs1v15Encrypter, modPow, rsaPublicBlock } from './pkcs1v15';
import { parseRsaPublicKeyPem } from './rsaPublicKey';
import { PUBLIC_KEY_PEM, opensslDecrypt, opensslRawPrivate } from './testSupport';

const key = parseRsaPublicKeyPem(PUBLIC_KEY_PEM);
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('PKCS #1 v1.5 encryption', () => {
  it.each([0, 1, 500, 1013])('lays out the block for a %i-byte message', (length) => {
    const message = Uint8Array.from({ length }, (_, i) => i % 256);
    const ciphertext = new Pkcs1v15Encrypter(key).encrypt(message);
    expect(ciphertext).toHaveLength(1024);

    const block = opensslRawPrivate(ciphertext);
    const paddingEnd = 1024 - length - 1;
    expect(block).toHaveLength(1024);
    expect([block[0], block[1]]).toEqual([0x00, 0x02]);
    const padding = block.subarray(2, paddingEnd);
    expect(padding.length).toBeGreaterThanOrEqual(8);
    expect(padding.includes(0)).toBe(false);
    expect(block[paddingEnd]).toBe(0x00);
    expect(hex(block.subarray(paddingEnd + 1))).toBe(hex(message));
  });

  it('draws zero padding bytes again instead of keeping them', () => {
    const random = vi.spyOn(crypto, 'getRandomValues');
    // The first draw comes back with every other byte zero; later draws are real.
    random.mockImplementationOnce(<T extends ArrayBufferView | null>(array: T): T => {
      const bytes = array as unknown as Uint8Array;
      for (let i = 0; i < bytes.length; i++) bytes[i] = i % 2 === 0 ? 0 : 0x5a;
      return array;
    });
    const message = new TextEncoder().encode('{"pin":"1234"}');
    const ciphertext = new Pkcs1v15Encrypter(key).encrypt(message);

    expect(random.mock.calls.length).toBeGreaterThan(1);
    const padding = opensslRawPrivate(ciphertext).subarray(2, 1024 - message.length - 1);
    expect(padding.includes(0)).toBe(false);
    expect(padding.filter((b, i) => i % 2 === 1 && b === 0x5a)).toHaveLength(padding.length >> 1);
    expect(opensslDecrypt(ciphertext).toString('utf8')).toBe('{"pin":"1234"}');
  });

  it('left-pads a ciphertext that starts with zero bytes to the modulus length', () => {
    // Choose the ciphertext, let OpenSSL find the block that encrypts to it, and encrypt that.
    const wanted = new Uint8Array(1024);
    wanted.set([0x00, 0x00, 0x07, 0x42], 0);
    wanted.fill(0x11, 4);
    const block = opensslRawPrivate(wanted);
    const ciphertext = rsaPublicBlock(key, block);
    expect(hex(ciphertext)).toBe(hex(wanted));
  });

  it('refuses a block that is not smaller than the modulus', () => {
    expect(() => rsaPublicBlock(key, new Uint8Array(1024).fill(0xff))).toThrow(RangeError);
  });
});

describe('modPow', () => {
  it.each([
    [4n, 13n, 497n, 445n],
    [2n, 10n, 1000n, 24n],
    [7n, 0n, 13n, 1n],
    [5n, 1n, 3n, 2n],
    [123456789n, 65537n, 1000000007n, 560583526n],
  ])('%s ^ %s mod %s = %s', (base, exponent, modulus, expected) => {
    expect(modPow(base, exponent, modulus)).toBe(expected);
  });
});
