import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';

/** The custom page of a sport in the configuration; QDX2 pages are addressed by id. */
export class RemoteSportCustomPage {
  constructor(
    readonly id: number,
    readonly slug: string | undefined,
    readonly title: string | undefined,
  ) {}

  static read(reader: JsonReader): RemoteSportCustomPage {
    return new RemoteSportCustomPage(reader.requiredInt('id'), reader.optionalText('slug'), reader.optionalText('title'));
  }

  toJson(): JsonObject {
    return { id: this.id, slug: this.slug ?? null, title: this.title ?? null };
  }
}
