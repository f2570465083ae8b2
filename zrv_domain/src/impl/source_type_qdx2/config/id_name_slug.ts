import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';

/** A named record by id and slug (an article category of the configuration). */
export class IdNameSlug {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly slug: string,
  ) {}

  static read(reader: JsonReader): IdNameSlug {
    return new IdNameSlug(reader.requiredInt('id'), reader.requiredText('name'), reader.requiredText('slug'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, slug: this.slug };
  }
}
