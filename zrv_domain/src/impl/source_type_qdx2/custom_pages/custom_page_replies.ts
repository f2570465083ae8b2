import type { JsonObject } from '../../../library/decoding/json_object';
import type { CustomPage } from '../../../model/custom_page/custom_page';
import { customPageMappers } from '../mapper/custom_page_mappers';
import type { EventLoader } from '../replies/qdx2_reply_readers';
import { RemoteCustomPageResponse } from './remote_custom_page_response';

/**
 * A mobile page reply as the app shows it. The page itself must read (a malformed reply fails);
 * its blocks are read and mapped one by one, and a block that fails is left out.
 */
export async function readCustomPage(json: JsonObject, loadEvent: EventLoader): Promise<CustomPage> {
  return customPageMappers.customPageFrom(RemoteCustomPageResponse.fromJson(json).data, loadEvent);
}
