import type { JsonObject } from '../../../../library/decoding/json_object';
import { BlockJson, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';

const { blockValueForKey } = RemoteBlockHelperExtension;

/** The fan's followed sports, optionally with their news. */
export class RemoteFavoriteSportsListBlock {
  constructor(
    readonly title: string | undefined,
    readonly showNewsFeed: boolean | undefined,
  ) {}

  static fromJson(variables: BlockVariables): RemoteFavoriteSportsListBlock {
    return new RemoteFavoriteSportsListBlock(blockValueForKey(variables, 'title', 'text'), blockValueForKey(variables, 'show_news_feed', 'bool'));
  }

  toJson(): JsonObject[] {
    return BlockJson.variables(BlockJson.value('title', this.title), BlockJson.value('show_news_feed', this.showNewsFeed));
  }
}
