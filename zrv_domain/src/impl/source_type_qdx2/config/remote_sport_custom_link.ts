import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';

/** A labelled link of a sport; read and not shown. */
export class RemoteSportCustomLink {
  constructor(
    readonly label: string | undefined,
    readonly url: string | undefined,
  ) {}

  static read(reader: JsonReader): RemoteSportCustomLink {
    return new RemoteSportCustomLink(reader.optionalText('label'), reader.optionalText('url'));
  }

  toJson(): JsonObject {
    return { label: this.label ?? null, url: this.url ?? null };
  }
}
