import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';
import { IdNameSlug } from './id_name_slug';

/** The article categories the configuration names; read and not carried into the configuration. */
export class RemoteConfigCategories {
  constructor(
    readonly article: IdNameSlug | undefined,
    readonly mobileArticle: IdNameSlug | undefined,
  ) {}

  static read(reader: JsonReader): RemoteConfigCategories {
    const category = (key: string) => reader.optionalObject(key, (inner) => IdNameSlug.read(inner), 'IdNameSlug');
    return new RemoteConfigCategories(category('article'), category('mobile_article'));
  }

  toJson(): JsonObject {
    return { article: this.article?.toJson() ?? null, mobile_article: this.mobileArticle?.toJson() ?? null };
  }
}
