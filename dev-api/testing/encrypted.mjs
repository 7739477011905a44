// A request body as the app sends one: the JSON of `inner` under the dev key, in { data }.
import { constants, publicEncrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';

const PUBLIC_KEY = readFileSync(new URL('../keys/dev-public.pem', import.meta.url), 'utf8');

export function encrypted(inner) {
  const ciphertext = publicEncrypt({ key: PUBLIC_KEY, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(JSON.stringify(inner), 'utf8'));
  return JSON.stringify({ data: ciphertext.toString('base64') });
}
