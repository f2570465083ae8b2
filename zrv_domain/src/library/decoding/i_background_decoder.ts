import type { JsonObject } from './json_object';

/**
 * Decodes reply bodies away from the caller where the platform allows it. Both operations give a
 * JSON object or fail with a decode or decryption failure.
 */
export interface IBackgroundDecoder {
  decodeJson(text: string): Promise<JsonObject>;
  decryptQdx2(body: Uint8Array, keyText: string): Promise<JsonObject>;
}
