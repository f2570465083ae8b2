import { isJsonObject } from '../../../../library/decoding/json_object';
import { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { ZRVJsonTypeError } from '../../../../library/errors/zrv_json_type_error';
import { RemotePromotionItemsCollectionBlockItem } from './remote_promotion_items_collection_block_item';

/** The items of "fields": a list whose elements are objects or null; null elements are left out. */
function items(reader: JsonReader): readonly RemotePromotionItemsCollectionBlockItem[] {
  const fields = reader.json.fields;
  if (!Array.isArray(fields)) throw new ZRVJsonTypeError(reader.model, 'fields', 'a list');
  const read: RemotePromotionItemsCollectionBlockItem[] = [];
  for (const item of fields as unknown[]) {
    if (item === null) continue;
    if (!isJsonObject(item)) throw new ZRVJsonTypeError(reader.model, 'fields', 'a list of objects');
    read.push(RemotePromotionItemsCollectionBlockItem.read(new JsonReader(item, RemotePromotionItemsCollectionBlockItem.model)));
  }
  return Object.freeze(read);
}

/** A "promo_item_collection" or "promo_items_collection" block: its "fields" are the items. */
export class RemotePromotionItemsCollectionBlock extends WireRecord('RemotePromotionItemsCollectionBlock', {
  items: Wire.custom('fields', items, (list) => list.map((item) => item.toJson())),
}) {}
