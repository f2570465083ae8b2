import { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { ZRVException } from '../../../../library/errors/zrv_exception';
import { isJsonObject } from '../../../../library/decoding/json_object';
import { RemoteModelUtils } from '../remote_model_utils';
import { BlockField, BlockFieldExtractor } from './block_field_extractor';
import { withFieldEntries } from './block_field_entries';
import type { JsonObject } from '../../../../library/decoding/json_object';

/** Every "event" entry whose value is an object sets the id to its "ID", so the last one decides. */
function eventId(reader: JsonReader): number {
  let id: number | undefined;
  for (const entry of BlockFieldExtractor.entriesOf(reader.json, reader.model)) {
    if (entry.field !== 'event' || !isJsonObject(entry.value)) continue;
    id = new JsonReader(entry.value, reader.model).optionalInt('ID');
  }
  if (id === undefined) throw new ZRVException(`Invalid RemoteLiveEventBlock ${JSON.stringify(reader.json)}`);
  return id;
}

/** The "from" and "to" texts of the display window in the WordPress zone. */
function windowTexts(reader: JsonReader): readonly [string | undefined, string | undefined] {
  const fields = BlockFieldExtractor.of(reader);
  return RemoteModelUtils.formatDateRange(fields.text('from'), fields.text('to'));
}

const FIELD_NAMES = ['event', 'block_title', 'from', 'to', 'statbroadcast_id', 'background_image', 'is_title_displayed', 'is_score_displayed', 'event_title', 'button_label'];

/** A "schedule_event_in_progress" block: a game in progress, loaded by its id when mapped. */
export class RemoteLiveEventBlock extends WireRecord('RemoteLiveEventBlock', {
  eventId: Wire.custom('event', eventId, (id) => ({ ID: id })),
  blockTitle: BlockField.textOr('', 'block_title'),
  startsAtText: Wire.custom('from', (reader) => windowTexts(reader)[0]),
  endsAtText: Wire.custom('to', (reader) => windowTexts(reader)[1]),
  statbroadcastId: BlockField.text('statbroadcast_id'),
  backgroundImageUrl: BlockField.imageUrl('background_image'),
  isTitleDisplayed: BlockField.boolOr(false, 'is_title_displayed'),
  isScoreDisplayed: BlockField.boolOr(false, 'is_score_displayed'),
  presentedByImageUrl: BlockField.topLevelImageUrl('presented_by_image'),
  presentedByUrl: Wire.optionalText('presented_by_url'),
  eventTitle: BlockField.text('event_title'),
  buttonLabel: BlockField.text('button_label'),
}) {
  /** The sponsor keys stay at the top level; the rest go into "fields" entries. */
  override toJson(): JsonObject {
    return withFieldEntries(super.toJson(), FIELD_NAMES);
  }
}
