import type { JsonObject } from '../../../../library/decoding/json_object';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { frozenList } from '../../../../model/common/frozen_list';
import { BlockJson, readMarkedItems, readPresentedBy, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';
import { RemotePromoCardMobileSliderItems } from './remote_promo_card_mobile_slider_items';

const { blockValueForKey } = RemoteBlockHelperExtension;

/** Small promotion cards in a carousel; at least one card must be readable. */
export class RemotePromoCardMobileSliderBlock {
  readonly items: readonly RemotePromoCardMobileSliderItems[];

  constructor(
    readonly title: string | undefined,
    readonly presentedByImageUrl: string | undefined,
    readonly presentedByUrl: string | undefined,
    items: readonly RemotePromoCardMobileSliderItems[],
  ) {
    this.items = frozenList(items);
  }

  static fromJson(variables: BlockVariables): RemotePromoCardMobileSliderBlock {
    const list = blockValueForKey(variables, 'slider_items', 'list');
    if (list === undefined) throw new ZRVArgumentException('RemotePromoCardMobileSliderBlock.fromJson', 'No slider_items field in the given JSON');
    const items = readMarkedItems(list, 'RemotePromoCardMobileSliderBlock', 'slider_items', (item) => RemotePromoCardMobileSliderItems.fromJson(item));
    if (items.length === 0) throw new ZRVArgumentException('RemotePromoCardMobileSliderBlock.fromJson', 'Empty slider_items in the given JSON');
    const presentedBy = readPresentedBy(variables, 'RemotePromoCardMobileSliderBlock');
    return new RemotePromoCardMobileSliderBlock(blockValueForKey(variables, 'title', 'text'), presentedBy.imageUrl, presentedBy.url, items);
  }

  toJson(): JsonObject[] {
    return BlockJson.variables(
      BlockJson.value('title', this.title),
      BlockJson.value('slider_items', this.items.map((item) => item.toJson())),
      BlockJson.presentedBy(this.presentedByImageUrl, this.presentedByUrl),
    );
  }
}
