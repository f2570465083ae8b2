import type { JsonObject } from '../../../../library/decoding/json_object';
import type { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { RemoteModelUtils } from '../remote_model_utils';
import { BlockField, BlockFieldExtractor } from './block_field_extractor';
import { withFieldEntries } from './block_field_entries';
import { WpBlockValues } from './wp_block_values';

/** The listening window's texts in the WordPress zone ("from" or "start_at", "to" or "end_at"). */
function windowTexts(reader: JsonReader): readonly [string | undefined, string | undefined] {
  const fields = BlockFieldExtractor.of(reader);
  return RemoteModelUtils.formatDateRange(fields.text(['from', 'start_at']), fields.text(['to', 'end_at']));
}

/** The stream is required: a block without one is refused with its JSON. */
function streamUrl(reader: JsonReader): string {
  return BlockFieldExtractor.of(reader).text('stream_url') ?? failInvalid(reader.json);
}

function failInvalid(json: JsonObject): never {
  throw WpBlockValues.invalidBlock('RemoteLiveAudioBlock', json);
}

/** The "title" entry, else the top-level title. */
function title(reader: JsonReader): string | undefined {
  return BlockFieldExtractor.of(reader).text('title') ?? reader.optionalText('title');
}

const FIELD_NAMES = ['title', 'subtitle', 'image', 'stream_url', 'date', 'from', 'to', 'uuid', 'is_enabled'];

/** A "live_audio" block: one live stream with its listening window. */
export class RemoteLiveAudioBlock extends WireRecord('RemoteLiveAudioBlock', {
  presentedByImageUrl: BlockField.topLevelImageUrl('presented_by_image'),
  presentedByUrl: Wire.optionalText('presented_by_url'),
  title: Wire.custom('title', title),
  subtitle: BlockField.text('subtitle'),
  imageUrl: BlockField.imageUrl('image'),
  startsAtText: Wire.custom('from', (reader) => windowTexts(reader)[0]),
  endsAtText: Wire.custom('to', (reader) => windowTexts(reader)[1]),
  streamUrl: Wire.custom('stream_url', streamUrl),
  dateText: BlockField.text('date'),
  uuid: BlockField.text('uuid'),
  isEnabled: BlockField.boolOr(true, 'is_enabled'),
}) {
  override toJson(): JsonObject {
    return withFieldEntries(super.toJson(), FIELD_NAMES);
  }
}
