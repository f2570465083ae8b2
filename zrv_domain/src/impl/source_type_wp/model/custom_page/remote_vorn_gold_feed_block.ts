/*
 * Reads a paid-content block's two images and three texts through BlockField, then has
 * withFieldEntries reshape the record's plain JSON when it is written.
 */
import type { JsonObject } from '../../../../library/decoding/json_object';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { BlockField } from './block_field_extractor';
import { withFieldEntries } from './block_field_entries';

/**
 * These names repeat the ones given to the BlockField readers below, so a field added to or
 * renamed in the record needs the same change here.
 */
const FIELD_NAMES = ['background_image', 'caption', 'presented_by_image', 'presented_by_url', 'button_text'];

/** A paid-content feed block ("vorn_gold_feed", "brennock_plus_feed" or "vesk_plus_feed"). */
export class RemoteVornGoldFeedBlock extends WireRecord('RemoteVornGoldFeedBlock', {
  backgroundImageUrl: BlockField.anyImageUrl('background_image'),
  caption: BlockField.text('caption'),
  presentedByImageUrl: BlockField.anyImageUrl('presented_by_image'),
  presentedByUrl: BlockField.text('presented_by_url'),
  buttonText: BlockField.text('button_text'),
}) {
  override toJson(): JsonObject {
    return withFieldEntries(super.toJson(), FIELD_NAMES);
  }
}
