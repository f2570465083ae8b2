import type { JsonObject } from '../../../library/decoding/json_object';
import { isJsonObject } from '../../../library/decoding/json_object';
import { JsonReader } from '../../../library/decoding/json_reader';

/** The custom sign-in token the server hands out for a ticket-service sign-in. */
export class RemoteTicketmasterToken {
  constructor(readonly token: string) {}

  static read(reader: JsonReader): RemoteTicketmasterToken {
    return new RemoteTicketmasterToken(reader.requiredText('token'));
  }

  /** None unless the value is a JSON object; an object without a text "token" fails the read. */
  static fromJsonObject(json: unknown): RemoteTicketmasterToken | undefined {
    return isJsonObject(json) ? RemoteTicketmasterToken.read(new JsonReader(json, 'RemoteTicketmasterToken')) : undefined;
  }

  toJson(): JsonObject {
    return { token: this.token };
  }
}
