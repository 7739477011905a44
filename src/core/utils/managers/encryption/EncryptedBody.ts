/**
 * The body of every POST and PUT call: the standard Base64 text (with padding) of the one-block
 * RSA ciphertext of the UTF-8 JSON text of the call's inner object. With the 8,192-bit key it is
 * always 1,368 characters (1,024 bytes).
 */
export interface EncryptedBody {
  data: string;
}
