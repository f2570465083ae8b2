import type { JsonObject } from '../../../../library/decoding/json_object';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { BlockJson, imageVariableUrl, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';

const { blockValueForKey } = RemoteBlockHelperExtension;

/** One hand-picked video of a videos list. */
export class RemoteVideosListItem {
  constructor(
    readonly title: string,
    readonly subtitle: string | undefined,
    /** Shown as sent. */
    readonly dateText: string | undefined,
    /** "" when the item has no stream. */
    readonly videoUrl: string,
    readonly imageUrl: string | undefined,
    readonly liveBadgeVisible: boolean,
    readonly playButtonVisible: boolean,
  ) {}

  /** Reads the item's own variables; an item without a title is refused. */
  static fromJson(variables: BlockVariables): RemoteVideosListItem {
    const title = blockValueForKey(variables, 'title', 'text');
    if (title === undefined) throw new ZRVArgumentException('RemoteVideosListItem.fromJson', 'No title field in the given JSON');
    return new RemoteVideosListItem(
      title,
      blockValueForKey(variables, 'subtitle', 'text'),
      blockValueForKey(variables, 'datetime', 'text'),
      blockValueForKey(variables, 'stream_video_url', 'text') ?? '',
      imageVariableUrl(variables, 'image'),
      blockValueForKey(variables, 'live_badge_visible', 'bool') ?? false,
      blockValueForKey(variables, 'play_button_visible', 'bool') ?? false,
    );
  }

  toJson(): JsonObject {
    return BlockJson.markedItem(
      BlockJson.variables(
        BlockJson.value('title', this.title),
        BlockJson.value('subtitle', this.subtitle),
        BlockJson.value('datetime', this.dateText),
        BlockJson.value('stream_video_url', this.videoUrl),
        BlockJson.image('image', this.imageUrl),
        BlockJson.value('live_badge_visible', this.liveBadgeVisible),
        BlockJson.value('play_button_visible', this.playButtonVisible),
      ),
    );
  }
}
