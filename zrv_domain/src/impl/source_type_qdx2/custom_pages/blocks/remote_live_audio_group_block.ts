import type { JsonObject } from '../../../../library/decoding/json_object';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { frozenList } from '../../../../model/common/frozen_list';
import { BlockJson, readPlainItems, readPresentedBy, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';
import { RemoteLiveAudioGroupItem } from './remote_live_audio_group_item';

const { blockValueForKey } = RemoteBlockHelperExtension;

/** Several live audio streams under one header; at least one must be readable. */
export class RemoteLiveAudioGroupBlock {
  readonly items: readonly RemoteLiveAudioGroupItem[];

  constructor(
    readonly title: string | undefined,
    readonly presentedByImageUrl: string | undefined,
    readonly presentedByUrl: string | undefined,
    items: readonly RemoteLiveAudioGroupItem[],
  ) {
    this.items = frozenList(items);
  }

  static fromJson(variables: BlockVariables): RemoteLiveAudioGroupBlock {
    const list = blockValueForKey(variables, 'items', 'list');
    if (list === undefined) throw new ZRVArgumentException('RemoteLiveAudioGroupBlock.fromJson', 'No items field in the given JSON');
    const items = readPlainItems(list, 'RemoteLiveAudioGroupBlock', 'items', (item) => RemoteLiveAudioGroupItem.fromJson(item));
    if (items.length === 0) throw new ZRVArgumentException('RemoteLiveAudioGroupBlock.fromJson', 'Empty items field in the given JSON');
    const presentedBy = readPresentedBy(variables, 'RemoteLiveAudioGroupBlock');
    return new RemoteLiveAudioGroupBlock(blockValueForKey(variables, 'title', 'text'), presentedBy.imageUrl, presentedBy.url, items);
  }

  toJson(): JsonObject[] {
    return BlockJson.variables(
      BlockJson.value('title', this.title),
      BlockJson.value('items', this.items.map((item) => item.toJson())),
      BlockJson.presentedBy(this.presentedByImageUrl, this.presentedByUrl),
    );
  }
}
