import type { JsonObject } from '../../../library/decoding/json_object';
import type { Media } from '../../../model/media/media';
import { RemoteResponseList } from '../../common/remote_response_list';
import { ResultPage } from '../../common/result_page';
import { articleMappers } from '../mapper/article_mappers';
import { RemoteArticle } from './remote_article';
import { RemoteArticleResponse } from './remote_article_response';

/**
 * A QDX2 articles list reply as one page of `Media`. Elements that are not objects are dropped;
 * any other element that does not read fails the whole page.
 */
export function readArticlesPage(json: JsonObject): ResultPage<Media> {
  const list = RemoteResponseList.fromJson(json, (element) => RemoteArticle.fromJsonObject(element));
  return new ResultPage(list.items.map((article) => articleMappers.articleFrom(article)), list.paging, list.total);
}

/** A QDX2 single-article reply; its "data" must be an article object. */
export function readArticle(json: JsonObject): Media {
  return articleMappers.articleFrom(RemoteArticleResponse.fromJson(json).data);
}
