import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';

/** A news category an article belongs to. */
export class RemoteArticleCategory {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly slug: string,
  ) {}

  static read(reader: JsonReader): RemoteArticleCategory {
    return new RemoteArticleCategory(reader.requiredInt('id'), reader.requiredText('name'), reader.requiredText('slug'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, slug: this.slug };
  }
}
