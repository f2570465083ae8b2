import type { JsonObject } from '../../../library/decoding/json_object';
import { JsonReader } from '../../../library/decoding/json_reader';
import { RemoteRosterRecord } from './remote_roster_record';

/** The roster reply, {"data": roster}; a "data" that is null or not an object fails the read. */
export class RemoteRosterResponse {
  constructor(readonly data: RemoteRosterRecord) {}

  static fromJson(json: JsonObject): RemoteRosterResponse {
    const reader = new JsonReader(json, 'RemoteRosterResponse');
    return new RemoteRosterResponse(reader.requiredObject('data', (inner) => RemoteRosterRecord.read(inner), 'RemoteRosterRecord'));
  }

  toJson(): JsonObject {
    return { data: this.data.toJson() };
  }
}
