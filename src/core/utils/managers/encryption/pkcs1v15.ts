// RSAES-PKCS1-v1_5 encryption (RFC 8017, 7.2.1) in one block, on BigInt arithmetic.
// WebCrypto offers only RSA-OAEP, and the server expects type 2 padding.

import { bigIntToBytes, bytesToBigInt } from './bigIntBytes';
import type { RsaPublicKey } from './rsaPublicKey';

/** Bytes of padding around the text: 0x00 0x02, at least 8 random non-zero bytes, 0x00. */
export const PKCS1_V15_OVERHEAD = 11;

/** base^exponent mod modulus, left to right: 65537 costs 16 squarings and one multiplication. */
export function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  if (modulus === 1n) return 0n;
  if (exponent === 0n) return 1n;
  const bits = exponent.toString(2);
  const b = base % modulus;
  let result = b;
  for (let i = 1; i < bits.length; i++) {
    result = (result * result) % modulus;
    if (bits.charCodeAt(i) === 0x31) result = (result * b) % modulus;
  }
  return result;
}

/** The raw RSA public operation on one block of exactly modulusBytes bytes. */
export function rsaPublicBlock(key: RsaPublicKey, block: Uint8Array): Uint8Array {
  if (block.length !== key.modulusBytes) throw new RangeError(`An RSA block is ${key.modulusBytes} bytes`);
  const m = bytesToBigInt(block);
  if (m >= key.modulus) throw new RangeError('The block is not smaller than the modulus');
  return bigIntToBytes(modPow(m, key.exponent, key.modulus), key.modulusBytes);
}

/** Fills `bytes` with random values from 1 to 255; a zero is drawn again, which keeps them uniform. */
export function fillNonZeroRandom(bytes: Uint8Array): void {
  crypto.getRandomValues(bytes);
  let spare = new Uint8Array(0);
  let next = 0;
  for (let i = 0; i < bytes.length; i++) {
    while (bytes[i] === 0) {
      if (next === spare.length) {
        spare = crypto.getRandomValues(new Uint8Array(64));
        next = 0;
      }
      bytes[i] = spare[next++]!;
    }
  }
}

export class Pkcs1v15Encrypter {
  /** The longest text, in bytes, that one block holds. */
  readonly maxMessageBytes: number;

  constructor(readonly key: RsaPublicKey) {
    this.maxMessageBytes = key.modulusBytes - PKCS1_V15_OVERHEAD;
  }

  /** Encrypts the message as one block; answers exactly modulusBytes bytes of ciphertext. */
  encrypt(message: Uint8Array): Uint8Array {
    if (message.length > this.maxMessageBytes) {
      throw new RangeError(
        `The text is ${message.length} bytes of UTF-8; one RSA block holds at most ${this.maxMessageBytes}`,
      );
    }
    const k = this.key.modulusBytes;
    const block = new Uint8Array(k);
    const paddingEnd = k - message.length - 1;
    block[1] = 0x02;
    fillNonZeroRandom(block.subarray(2, paddingEnd));
    // block[paddingEnd] stays 0x00, the separator.
    block.set(message, paddingEnd + 1);
    return rsaPublicBlock(this.key, block);
  }
}
