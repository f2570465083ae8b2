import type { JsonObject } from '../../../../library/decoding/json_object';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { BlockJson, imageVariableUrl, readPresentedBy, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';

const { blockValueForKey } = RemoteBlockHelperExtension;

/** One live audio stream with its listening window as sent. */
export class RemoteLiveAudioBlock {
  constructor(
    readonly title: string | undefined,
    readonly subtitle: string | undefined,
    readonly linkLabel: string | undefined,
    readonly streamUrl: string,
    readonly imageUrl: string | undefined,
    readonly enabled: boolean,
    readonly startsAt: string | undefined,
    readonly endsAt: string | undefined,
    readonly presentedByImageUrl: string | undefined,
    readonly presentedByUrl: string | undefined,
  ) {}

  static fromJson(variables: BlockVariables): RemoteLiveAudioBlock {
    const streamUrl = blockValueForKey(variables, 'stream_url', 'text');
    const enabled = blockValueForKey(variables, 'enabled', 'bool');
    if (streamUrl === undefined || enabled === undefined) {
      throw new ZRVArgumentException('RemoteLiveAudioBlock.fromJson', 'Invalid LiveAudio block. Required field returns null.');
    }
    const presentedBy = readPresentedBy(variables, 'RemoteLiveAudioBlock');
    return new RemoteLiveAudioBlock(
      blockValueForKey(variables, 'title', 'text'),
      blockValueForKey(variables, 'subtitle', 'text'),
      blockValueForKey(variables, 'link_label', 'text'),
      streamUrl,
      imageVariableUrl(variables, 'image'),
      enabled,
      blockValueForKey(variables, 'starts_at', 'text'),
      blockValueForKey(variables, 'ends_at', 'text'),
      presentedBy.imageUrl,
      presentedBy.url,
    );
  }

  toJson(): JsonObject[] {
    return BlockJson.variables(
      BlockJson.value('title', this.title),
      BlockJson.value('subtitle', this.subtitle),
      BlockJson.value('link_label', this.linkLabel),
      BlockJson.value('stream_url', this.streamUrl),
      BlockJson.image('image', this.imageUrl),
      BlockJson.value('enabled', this.enabled),
      BlockJson.value('starts_at', this.startsAt),
      BlockJson.value('ends_at', this.endsAt),
      BlockJson.presentedBy(this.presentedByImageUrl, this.presentedByUrl),
    );
  }
}
