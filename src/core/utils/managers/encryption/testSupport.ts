// Shared by the tests beside this file: the development key pair and an outside check of
// every ciphertext with OpenSSL, so the tests never trust this folder's own arithmetic.

import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../../../..');
const keyPath = (name: string) => resolve(root, 'dev-api/keys', name);

export const PUBLIC_KEY_PATH = keyPath('dev-public.pem');
export const PRIVATE_KEY_PATH = keyPath('dev-private.pem');
export const PUBLIC_KEY_PEM = readFileSync(PUBLIC_KEY_PATH, 'utf8');

function privateKeyOperation(ciphertext: Uint8Array, padding: 'pkcs1' | 'none'): Buffer {
  return execFileSync(
    'openssl',
    ['pkeyutl', '-decrypt', '-inkey', PRIVATE_KEY_PATH, '-pkeyopt', `rsa_padding_mode:${padding}`],
    { input: ciphertext, stdio: ['pipe', 'pipe', 'pipe'] },
  );
}

/** PKCS #1 v1.5 decryption by OpenSSL: the plaintext bytes. */
export function opensslDecrypt(ciphertext: Uint8Array): Buffer {
  return privateKeyOperation(ciphertext, 'pkcs1');
}

/** The raw private-key operation (c^d mod n) by OpenSSL: the whole padded block. */
export function opensslRawPrivate(block: Uint8Array): Buffer {
  return privateKeyOperation(block, 'none');
}

/** The public half, as PEM text, of a fresh RSA key of that many bits made by OpenSSL. */
export function generatePublicKeyPem(bits: number): string {
  const pair = execFileSync('openssl', ['genpkey', '-algorithm', 'RSA', '-pkeyopt', `rsa_keygen_bits:${bits}`], { stdio: ['ignore', 'pipe', 'pipe'] });
  return execFileSync('openssl', ['pkey', '-pubout'], { input: pair, stdio: ['pipe', 'pipe', 'pipe'] }).toString().trim();
}
