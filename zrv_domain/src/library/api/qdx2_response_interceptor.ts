import { backgroundDecoder } from '../decoding/background_decoder';
import type { IBackgroundDecoder } from '../decoding/i_background_decoder';
import { decodeUtf8Strict } from '../crypto/utf8';
import { ZRVDecodeError } from '../errors/zrv_failure';
import type { HttpInterceptor, HttpResponse } from './http_engine';
import { parseJson } from './parse_json';

/** Request extra that makes a GET reply count as plain JSON. Nothing in the app sets it. */
export const SKIP_QDX2_DECODE = 'skip_qdx2_decode';

/**
 * Turns QDX2 replies (raw bytes) into JSON objects: GET replies are decrypted, every other reply
 * is read as plain JSON whatever its content type. Holds the key and nothing else.
 */
export class QDX2ResponseInterceptor implements HttpInterceptor {
  constructor(
    private readonly decryptionKey: string,
    private readonly decoder: () => IBackgroundDecoder = backgroundDecoder,
  ) {}

  async onResponse(response: HttpResponse): Promise<HttpResponse> {
    const { extras, method } = response.request;
    let skip = extras.get(SKIP_QDX2_DECODE);
    if (skip === undefined) {
      skip = false;
      extras.set(SKIP_QDX2_DECODE, skip);
    }
    const bytes = response.data instanceof Uint8Array ? response.data : new Uint8Array();
    const data =
      method === 'GET' && skip !== true
        ? await this.decoder().decryptQdx2(bytes, this.decryptionKey)
        : await parseJson(plainText(bytes));
    return { ...response, data };
  }
}

function plainText(bytes: Uint8Array): string {
  try {
    return decodeUtf8Strict(bytes);
  } catch (error) {
    throw new ZRVDecodeError('The reply is not UTF-8 text', { cause: error });
  }
}
