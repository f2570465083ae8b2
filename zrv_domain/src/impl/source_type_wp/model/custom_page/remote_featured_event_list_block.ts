import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { RemoteFeaturedEventListBlockItem } from './remote_featured_event_list_block_item';

/** A "featured_event_list" block: the elements of its "fields" are list items, not field entries. */
export class RemoteFeaturedEventListBlock extends WireRecord('RemoteFeaturedEventListBlock', {
  title: Wire.optionalText('title'),
  items: Wire.requiredList('fields', RemoteFeaturedEventListBlockItem),
}) {}
