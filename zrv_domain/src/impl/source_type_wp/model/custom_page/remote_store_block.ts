import type { JsonObject } from '../../../../library/decoding/json_object';
import { isJsonObject } from '../../../../library/decoding/json_object';
import { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { ZRVJsonTypeError } from '../../../../library/errors/zrv_json_type_error';
import { BlockField, BlockFieldExtractor } from './block_field_extractor';
import { withFieldEntries } from './block_field_entries';
import { RemoteStoreItem } from './remote_store_item';

const readItem = (json: JsonObject): RemoteStoreItem => RemoteStoreItem.read(new JsonReader(json, RemoteStoreItem.model));

/**
 * The products: the entries of "fields" that are products themselves (a "title" and a "link"
 * that are not null) when there is one; otherwise the elements of the first usable "products" list.
 */
function products(reader: JsonReader): readonly RemoteStoreItem[] {
  const fields = BlockFieldExtractor.of(reader);
  const listed = fields.value('products', 'list');
  if (listed !== undefined && !listed.every(isJsonObject)) throw new ZRVJsonTypeError(reader.model, 'products', 'a list of objects');
  const productLike = fields.entries.filter((entry) => entry.title !== undefined && entry.title !== null && entry.link !== undefined && entry.link !== null);
  const chosen = productLike.length > 0 ? productLike : ((listed ?? []));
  return Object.freeze(chosen.map(readItem));
}

/** A "shop" block: products with a link each, and a link to the whole shop. Its title is required. */
export class RemoteStoreBlock extends WireRecord('RemoteStoreBlock', {
  title: Wire.text('title'),
  moreButtonLabel: BlockField.text('more_button_label'),
  moreButtonUrl: BlockField.text('more_button_url'),
  presentedByImageUrl: BlockField.topLevelImageUrl('presented_by_image'),
  presentedByUrl: Wire.optionalText('presented_by_url'),
  fromText: Wire.optionalText('from'),
  toText: Wire.optionalText('to'),
  products: Wire.custom('products', products, (list) => list.map((item) => item.toJson())),
}) {
  override toJson(): JsonObject {
    return withFieldEntries(super.toJson(), ['more_button_label', 'more_button_url', 'products']);
  }
}
