import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const PRIVATE_KEY = fileURLToPath(new URL('../keys/dev-private.pem', import.meta.url));
// An 8192-bit key gives one 1,024-byte block.
const BLOCK_BYTES = 1024;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export class UnreadableBodyError extends Error {
  constructor(reason) {
    super(reason);
    this.name = 'UnreadableBodyError';
  }
}

// Node 20 refuses PKCS #1 v1.5 decryption in crypto.privateDecrypt, so openssl does it.
function opensslDecrypt(ciphertext) {
  return new Promise((resolve, reject) => {
    const child = execFile(
      'openssl',
      ['pkeyutl', '-decrypt', '-inkey', PRIVATE_KEY, '-pkeyopt', 'rsa_padding_mode:pkcs1'],
      { encoding: 'buffer', maxBuffer: 64 * 1024 },
      (error, stdout) => {
        if (error) reject(new UnreadableBodyError('the ciphertext does not decrypt with the development key'));
        else resolve(stdout);
      },
    );
    child.stdin.on('error', () => {});
    child.stdin.end(ciphertext);
  });
}

/**
 * Reads a request body of the form {"data": Base64} and answers the inner JSON value.
 * Throws UnreadableBodyError when any step fails.
 */
export async function decryptBody(bodyText) {
  let outer;
  try {
    outer = JSON.parse(bodyText);
  } catch {
    throw new UnreadableBodyError('the body is not JSON');
  }
  if (outer === null || typeof outer !== 'object' || Array.isArray(outer) || typeof outer.data !== 'string') {
    throw new UnreadableBodyError('the body is not {"data": text}');
  }
  if (!BASE64.test(outer.data) || outer.data.length % 4 !== 0) throw new UnreadableBodyError('"data" is not Base64');
  const ciphertext = Buffer.from(outer.data, 'base64');
  if (ciphertext.length !== BLOCK_BYTES) {
    throw new UnreadableBodyError(`"data" holds ${ciphertext.length} bytes, not one ${BLOCK_BYTES}-byte block`);
  }
  const plain = await opensslDecrypt(ciphertext);
  try {
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(plain));
  } catch {
    throw new UnreadableBodyError('the decrypted text is not UTF-8 JSON');
  }
}
