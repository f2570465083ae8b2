import { backgroundDecoder } from '../decoding/background_decoder';
import type { JsonObject } from '../decoding/json_object';

/**
 * Decodes JSON text away from the calling thread where the platform allows it. Fails unless the
 * text is JSON whose top level is an object.
 */
export function parseJson(text: string): Promise<JsonObject> {
  return backgroundDecoder().decodeJson(text);
}
