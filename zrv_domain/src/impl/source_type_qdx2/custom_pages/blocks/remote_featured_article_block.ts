import type { JsonObject } from '../../../../library/decoding/json_object';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { BlockJson, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';

const { blockValueForKey } = RemoteBlockHelperExtension;

/** One article picked by the editors, named by id. */
export class RemoteFeaturedArticleBlock {
  constructor(
    readonly title: string | undefined,
    readonly buttonLabel: string | undefined,
    readonly articleId: number,
  ) {}

  static fromJson(variables: BlockVariables): RemoteFeaturedArticleBlock {
    const articleId = blockValueForKey(variables, 'article', 'integer');
    if (articleId === undefined) throw new ZRVArgumentException('RemoteFeaturedArticleBlock.fromJson', 'No article_id field in the given JSON');
    return new RemoteFeaturedArticleBlock(blockValueForKey(variables, 'title', 'text'), blockValueForKey(variables, 'button_label', 'text'), articleId);
  }

  toJson(): JsonObject[] {
    return BlockJson.variables(BlockJson.value('article', this.articleId), BlockJson.value('title', this.title), BlockJson.value('button_label', this.buttonLabel));
  }
}
