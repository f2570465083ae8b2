import type { JsonObject } from '../../../../library/decoding/json_object';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { frozenList } from '../../../../model/common/frozen_list';
import { BlockJson, readMarkedItems, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';
import { RemotePromoCardSliderBigItem } from './remote_promo_card_slider_big_item';

const { blockValueForKey } = RemoteBlockHelperExtension;

/** Large promotion cards in a carousel that may advance by itself; at least one card must be readable. */
export class RemotePromoCardSliderBigBlock {
  readonly items: readonly RemotePromoCardSliderBigItem[];

  constructor(
    readonly title: string | undefined,
    readonly enableRotation: boolean,
    items: readonly RemotePromoCardSliderBigItem[],
  ) {
    this.items = frozenList(items);
  }

  static fromJson(variables: BlockVariables): RemotePromoCardSliderBigBlock {
    const list = blockValueForKey(variables, 'items', 'list');
    if (list === undefined) throw new ZRVArgumentException('RemotePromoCardSliderBigBlock.fromJson', 'No items field in the given JSON');
    const items = readMarkedItems(list, 'RemotePromoCardSliderBigBlock', 'items', (item) => RemotePromoCardSliderBigItem.fromJson(item));
    if (items.length === 0) throw new ZRVArgumentException('RemotePromoCardSliderBigBlock.fromJson', 'Empty items in the given JSON');
    return new RemotePromoCardSliderBigBlock(blockValueForKey(variables, 'title', 'text'), blockValueForKey(variables, 'enable_rotation', 'bool') ?? false, items);
  }

  toJson(): JsonObject[] {
    return BlockJson.variables(
      BlockJson.value('title', this.title),
      BlockJson.value('enable_rotation', this.enableRotation),
      BlockJson.value('items', this.items.map((item) => item.toJson())),
    );
  }
}
