/*
 * Takes the text of the "message" entry and puts it back among the "fields" entries when written,
 * where a later read looks for it.
 */
import type { JsonObject } from '../../../../library/decoding/json_object';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { BlockField } from './block_field_extractor';
import { withFieldEntries } from './block_field_entries';

/** A "daily" block: the message of the day. */
export class RemoteDailyBlock extends WireRecord('RemoteDailyBlock', {
  message: BlockField.text('message'),
}) {
  override toJson(): JsonObject {
    return withFieldEntries(super.toJson(), ['message']);
  }
}
