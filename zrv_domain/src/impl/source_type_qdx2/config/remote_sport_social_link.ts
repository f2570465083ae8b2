import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';

/** A social-network link of a sport; read and not shown. */
export class RemoteSportSocialLink {
  constructor(
    readonly url: string | undefined,
    readonly icon: string | undefined,
  ) {}

  static read(reader: JsonReader): RemoteSportSocialLink {
    return new RemoteSportSocialLink(reader.optionalText('url'), reader.optionalText('icon'));
  }

  toJson(): JsonObject {
    return { url: this.url ?? null, icon: this.icon ?? null };
  }
}
