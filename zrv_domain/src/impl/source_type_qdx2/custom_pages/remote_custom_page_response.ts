/*
 * Unwraps the reply envelope: the object under "data" goes straight to the page reader, whose
 * errors are not caught here, so a refused page fails the whole reply.
 */
import type { JsonObject } from '../../../library/decoding/json_object';
import { JsonReader } from '../../../library/decoding/json_reader';
import { RemoteCustomPage } from './remote_custom_page';

/** The reply to a mobile page request: {"data": page}. */
export class RemoteCustomPageResponse {
  constructor(readonly data: RemoteCustomPage) {}

  static fromJson(json: JsonObject): RemoteCustomPageResponse {
    return new RemoteCustomPageResponse(new JsonReader(json, 'RemoteCustomPageResponse').requiredObject('data', (reader) => RemoteCustomPage.fromJson(reader.json)));
  }
}
