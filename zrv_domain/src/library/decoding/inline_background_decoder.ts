import { platformAesCbcDecryptor } from '../crypto/aes_cbc_decryptor';
import type { IAesCbcDecryptor } from '../crypto/aes_cbc_decryptor';
import type { IBackgroundDecoder } from './i_background_decoder';
import type { JsonObject } from './json_object';
import { parseJsonObjectNow } from './json_object';
import { decryptQdx2Text } from './qdx2_decryption';

/**
 * Decodes on the calling thread. Decryption still leaves it: WebCrypto runs natively, and the
 * pure-JavaScript fallback yields between chunks. Used in Node and on engines without workers.
 */
export class InlineBackgroundDecoder implements IBackgroundDecoder {
  constructor(private readonly aes: IAesCbcDecryptor = platformAesCbcDecryptor()) {}

  decodeJson(text: string): Promise<JsonObject> {
    return Promise.resolve().then(() => parseJsonObjectNow(text));
  }

  async decryptQdx2(body: Uint8Array, keyText: string): Promise<JsonObject> {
    return parseJsonObjectNow(await decryptQdx2Text(body, keyText, this.aes));
  }
}
