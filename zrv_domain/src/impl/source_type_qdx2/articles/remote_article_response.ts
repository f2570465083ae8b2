import type { JsonObject } from '../../../library/decoding/json_object';
import { JsonReader } from '../../../library/decoding/json_reader';
import { RemoteArticle } from './remote_article';

/** The reply of the single-article request: {"data": article}, "data" required. */
export class RemoteArticleResponse {
  constructor(readonly data: RemoteArticle) {}

  static fromJson(json: JsonObject): RemoteArticleResponse {
    return new RemoteArticleResponse(new JsonReader(json, 'RemoteArticleResponse').requiredObject('data', (inner) => RemoteArticle.read(inner), 'RemoteArticle'));
  }

  toJson(): JsonObject {
    return { data: this.data.toJson() };
  }
}
