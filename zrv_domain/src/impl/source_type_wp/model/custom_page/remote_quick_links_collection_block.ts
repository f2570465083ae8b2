import { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { BlockField } from './block_field_extractor';
import { RemoteQuickLinksCollectionBlockItem } from './remote_quick_links_collection_block_item';
import { WpBlockValues } from './wp_block_values';

/** The links of "fields"; a link without an address or without an image is left out. */
function items(reader: JsonReader): readonly RemoteQuickLinksCollectionBlockItem[] {
  const links = WpBlockValues.requiredItems(reader.json, reader.model).map((item) => RemoteQuickLinksCollectionBlockItem.read(new JsonReader(item, RemoteQuickLinksCollectionBlockItem.model)));
  return Object.freeze(links.filter((link) => link.link !== undefined && link.imageUrl !== undefined));
}

/** An "in_venue", "link_list" or "quick_links_collection" block; dropped from the page when no link is left. */
export class RemoteQuickLinksCollectionBlock extends WireRecord('RemoteQuickLinksCollectionBlock', {
  title: Wire.optionalText('title'),
  presentedByImageUrl: BlockField.topLevelImageUrl('presented_by_image'),
  presentedByUrl: Wire.optionalText('presented_by_url'),
  items: Wire.custom('fields', items, (links) => links.map((link) => link.toJson())),
}) {}
