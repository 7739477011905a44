import { buildSettings } from '../../../constants/buildSettings';
import { bytesToBase64 } from './base64';
import type { EncryptedBody } from './EncryptedBody';
import { Pkcs1v15Encrypter } from './pkcs1v15';
import type { RSAEncryptionManager } from './RSAEncryptionManager';
import { parseServerPublicKeyPem } from './rsaPublicKey';

const utf8 = new TextEncoder();

/**
 * Encrypts request bodies with the server's public key. The key is parsed in the constructor,
 * so the manager can encrypt as soon as it exists; after that it holds no mutable state and
 * any number of calls may encrypt at once.
 */
export class RSAEncryptionManagerImpl implements RSAEncryptionManager {
  private _encrypter: Pkcs1v15Encrypter;

  /**
   * Throws `RsaKeyError` when the text is not an RSA public key in SubjectPublicKeyInfo PEM form,
   * or when the key is shorter than 2,048 bits.
   */
  constructor(private readonly publicKeyPem: string = buildSettings().rsaPublicKey) {
    this._encrypter = new Pkcs1v15Encrypter(parseServerPublicKeyPem(publicKeyPem));
  }

  async init(): Promise<void> {
    this._encrypter = new Pkcs1v15Encrypter(parseServerPublicKeyPem(this.publicKeyPem));
  }

  /** Throws a `RangeError` when the text is longer than one block allows, counted in UTF-8 bytes. */
  encryptData(text: string): string {
    return bytesToBase64(this._encrypter.encrypt(utf8.encode(text)));
  }

  encryptedPayload(map: Record<string, unknown>): string {
    const body: EncryptedBody = { data: this.encryptData(JSON.stringify(map)) };
    return JSON.stringify(body);
  }
}
