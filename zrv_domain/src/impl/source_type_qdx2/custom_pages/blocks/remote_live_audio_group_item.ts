import type { JsonObject } from '../../../../library/decoding/json_object';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { BlockJson, imageVariableUrl, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';

const { blockValueForKey } = RemoteBlockHelperExtension;

/** One stream of a live audio group. */
export class RemoteLiveAudioGroupItem {
  constructor(
    readonly title: string | undefined,
    readonly subtitle: string | undefined,
    readonly streamUrl: string,
    readonly imageUrl: string | undefined,
    readonly enabled: boolean,
    readonly startsAt: string | undefined,
    readonly endsAt: string | undefined,
  ) {}

  /** Reads the item's own variables; an item without a stream or the enabled flag is refused. */
  static fromJson(variables: BlockVariables): RemoteLiveAudioGroupItem {
    const streamUrl = blockValueForKey(variables, 'stream_url', 'text');
    const enabled = blockValueForKey(variables, 'enabled', 'bool');
    if (streamUrl === undefined || enabled === undefined) {
      throw new ZRVArgumentException('RemoteLiveAudioGroupItem.fromJson', 'Invalid LiveAudioGroupItem block. Required field returns null.');
    }
    return new RemoteLiveAudioGroupItem(
      blockValueForKey(variables, 'title', 'text'),
      blockValueForKey(variables, 'subtitle', 'text'),
      streamUrl,
      imageVariableUrl(variables, 'image'),
      enabled,
      blockValueForKey(variables, 'starts_at', 'text'),
      blockValueForKey(variables, 'ends_at', 'text'),
    );
  }

  toJson(): JsonObject {
    return BlockJson.plainItem(
      BlockJson.variables(
        BlockJson.value('title', this.title),
        BlockJson.value('subtitle', this.subtitle),
        BlockJson.value('stream_url', this.streamUrl),
        BlockJson.value('starts_at', this.startsAt),
        BlockJson.value('ends_at', this.endsAt),
        BlockJson.image('image', this.imageUrl),
        BlockJson.value('enabled', this.enabled),
      ),
    );
  }
}
