/*
 * Maps a sponsor card block to a record through declared field readers, with the title and image
 * readers each given the origin and a message. The window's start and end are kept as the texts
 * they came as.
 */
import type { JsonObject } from '../../../../library/decoding/json_object';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { BlockField } from './block_field_extractor';
import { withFieldEntries } from './block_field_entries';

const ORIGIN = 'RemoteSponsorCardBlock.fromJson';
const FIELDS_MESSAGE = 'Invalid promo card block. Fields should be present.';
const IMAGE_MESSAGE = 'Invalid promo card block. At least image should be present.';

/** A "sponsor_card" block: a sponsor's card with an optional window. */
export class RemoteSponsorCardBlock extends WireRecord('RemoteSponsorCardBlock', {
  title: BlockField.textOfFieldsList(ORIGIN, FIELDS_MESSAGE, 'title'),
  url: BlockField.text('url'),
  imageUrl: BlockField.requiredWebImageUrl(ORIGIN, IMAGE_MESSAGE, 'image'),
  startTimeText: BlockField.text('start_time'),
  endTimeText: BlockField.text('end_time'),
}) {
  override toJson(): JsonObject {
    // The window is listed under its JSON keys, so startTimeText goes out as start_time and
    // endTimeText as end_time.
    return withFieldEntries(super.toJson(), ['title', 'url', 'image', 'start_time', 'end_time']);
  }
}
