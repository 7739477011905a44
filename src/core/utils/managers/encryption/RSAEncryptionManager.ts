export interface RSAEncryptionManager {
  /** Parses the public key; called once at start-up. */
  init(): Promise<void>;
  /**
   * Base64 of the one-block PKCS #1 v1.5 encryption of the text's UTF-8 bytes. Throws a
   * `RangeError` when the bytes do not fit one block (more than 1,013 with the 8,192-bit key).
   */
  encryptData(text: string): string;
  /** The body text {"data": Base64} for the inner object; throws as `encryptData` does. */
  encryptedPayload(map: Record<string, unknown>): string;
}
