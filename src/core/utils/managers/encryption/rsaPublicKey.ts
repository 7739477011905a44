// Reads an RSA public key from SubjectPublicKeyInfo PEM text, synchronously, so the manager's
// constructor can hold a ready key. The DER reader accepts exactly
//   SEQUENCE { SEQUENCE { OID rsaEncryption, NULL }, BIT STRING { SEQUENCE { INTEGER n, INTEGER e } } }
// in canonical DER and nothing else: a key that reads differently here and on the server would
// only show up as undecryptable requests.

import { base64ToBytes } from './base64';
import { bytesToBigInt } from './bigIntBytes';

/** The smallest modulus, in bits, this application accepts as the server's key. */
export const MIN_RSA_KEY_BITS = 2048;

export interface RsaPublicKey {
  readonly modulus: bigint;
  readonly exponent: bigint;
  /** The length of the modulus in bytes: every ciphertext block has exactly this length. */
  readonly modulusBytes: number;
}

export class RsaKeyError extends globalThis.Error {
  constructor(reason: string) {
    super(`Invalid RSA public key: ${reason}`);
    this.name = 'RsaKeyError';
  }
}

const PEM = /^-----BEGIN PUBLIC KEY-----\r?\n((?:[A-Za-z0-9+/=]+\r?\n)+)-----END PUBLIC KEY-----$/;
// 1.2.840.113549.1.1.1
const RSA_ENCRYPTION_OID = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];

const TAG_INTEGER = 0x02;
const TAG_BIT_STRING = 0x03;
const TAG_NULL = 0x05;
const TAG_OID = 0x06;
const TAG_SEQUENCE = 0x30;

const TAG_NAMES: Record<number, string> = {
  [TAG_INTEGER]: 'INTEGER',
  [TAG_BIT_STRING]: 'BIT STRING',
  [TAG_NULL]: 'NULL',
  [TAG_OID]: 'OBJECT IDENTIFIER',
  [TAG_SEQUENCE]: 'SEQUENCE',
};

class DerReader {
  private pos: number;

  constructor(
    private readonly bytes: Uint8Array,
    start = 0,
    private readonly end = bytes.length,
  ) {
    this.pos = start;
  }

  /** Reads one element of the given tag and answers a reader over its contents. */
  read(tag: number): DerReader {
    const what = TAG_NAMES[tag] ?? `tag ${tag}`;
    if (this.pos >= this.end) throw new RsaKeyError(`expected ${what}, found the end of the data`);
    const found = this.bytes[this.pos++]!;
    if (found !== tag) throw new RsaKeyError(`expected ${what}, found tag 0x${found.toString(16)}`);
    const length = this.readLength(what);
    if (length > this.end - this.pos) throw new RsaKeyError(`${what} runs past the end of the data`);
    const contents = new DerReader(this.bytes, this.pos, this.pos + length);
    this.pos += length;
    return contents;
  }

  private readLength(what: string): number {
    if (this.pos >= this.end) throw new RsaKeyError(`${what} has no length`);
    const first = this.bytes[this.pos++]!;
    if (first < 0x80) return first;
    const count = first & 0x7f;
    if (count === 0) throw new RsaKeyError(`${what} has an indefinite length`);
    if (count > 4) throw new RsaKeyError(`${what} is too long`);
    if (count > this.end - this.pos) throw new RsaKeyError(`${what} length runs past the end of the data`);
    let length = 0;
    for (let i = 0; i < count; i++) length = length * 256 + this.bytes[this.pos++]!;
    // DER: the shortest form, no leading zero octet, long form only from 128 on.
    if (length < 0x80 || length < 256 ** (count - 1)) throw new RsaKeyError(`${what} length is not in DER form`);
    return length;
  }

  contents(): Uint8Array {
    return this.bytes.subarray(this.pos, this.end);
  }

  skip(count: number): void {
    this.pos += count;
  }

  get remaining(): number {
    return this.end - this.pos;
  }

  done(what: string): void {
    if (this.pos !== this.end) throw new RsaKeyError(`unexpected data after ${what}`);
  }
}

function positiveInteger(reader: DerReader, what: string): bigint {
  const bytes = reader.contents();
  if (bytes.length === 0) throw new RsaKeyError(`${what} is empty`);
  if (bytes[0]! & 0x80) throw new RsaKeyError(`${what} is negative`);
  if (bytes.length > 1 && bytes[0] === 0 && !(bytes[1]! & 0x80)) {
    throw new RsaKeyError(`${what} is not in DER form`);
  }
  return bytesToBigInt(bytes);
}

export function parseRsaPublicKeyDer(der: Uint8Array): RsaPublicKey {
  const top = new DerReader(der);
  const spki = top.read(TAG_SEQUENCE);
  top.done('the key');

  const algorithm = spki.read(TAG_SEQUENCE);
  const oid = algorithm.read(TAG_OID).contents();
  if (oid.length !== RSA_ENCRYPTION_OID.length || oid.some((b, i) => b !== RSA_ENCRYPTION_OID[i])) {
    throw new RsaKeyError('the algorithm is not rsaEncryption');
  }
  if (algorithm.read(TAG_NULL).remaining !== 0) throw new RsaKeyError('the algorithm parameters are not NULL');
  algorithm.done('the algorithm identifier');

  const bitString = spki.read(TAG_BIT_STRING);
  spki.done('the public key bit string');
  if (bitString.remaining === 0 || bitString.contents()[0] !== 0) {
    throw new RsaKeyError('the public key bit string does not hold whole bytes');
  }
  bitString.skip(1);

  const rsaKey = bitString.read(TAG_SEQUENCE);
  bitString.done('the RSA public key');
  const modulus = positiveInteger(rsaKey.read(TAG_INTEGER), 'the modulus');
  const exponent = positiveInteger(rsaKey.read(TAG_INTEGER), 'the public exponent');
  rsaKey.done('the public exponent');

  // One block must hold the 11 bytes of padding and at least one byte of text.
  const modulusBytes = Math.ceil(modulus.toString(16).length / 2);
  if (modulusBytes < 12 || (modulus & 1n) === 0n) throw new RsaKeyError('the modulus is not usable');
  if (exponent < 3n || (exponent & 1n) === 0n || exponent >= modulus) {
    throw new RsaKeyError('the public exponent is not usable');
  }
  return { modulus, exponent, modulusBytes };
}

/** The size of the key: the number of significant bits of its modulus. */
export function rsaKeyBits(key: RsaPublicKey): number {
  return key.modulus.toString(2).length;
}

export function parseRsaPublicKeyPem(pem: string): RsaPublicKey {
  const match = PEM.exec(pem.trim());
  if (!match) throw new RsaKeyError('not a PEM "PUBLIC KEY" block');
  let der: Uint8Array;
  try {
    der = base64ToBytes(match[1]!.replace(/\r?\n/g, ''));
  } catch (error) {
    throw new RsaKeyError(`the PEM body is not Base64 (${(error as Error).message})`);
  }
  return parseRsaPublicKeyDer(der);
}

/** The server's key: an RSA public key of at least `MIN_RSA_KEY_BITS` bits. */
export function parseServerPublicKeyPem(pem: string): RsaPublicKey {
  const key = parseRsaPublicKeyPem(pem);
  const bits = rsaKeyBits(key);
  if (bits < MIN_RSA_KEY_BITS) throw new RsaKeyError(`the key has ${bits} bits; at least ${MIN_RSA_KEY_BITS} are needed`);
  return key;
}
