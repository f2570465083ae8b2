import { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { RemoteLiveAudioGroupItem } from './remote_live_audio_group_item';
import { WpBlockValues } from './wp_block_values';

/** A "live_audio_group" block: its "fields" are the streams, each an object. */
export class RemoteLiveAudioGroupBlock extends WireRecord('RemoteLiveAudioGroupBlock', {
  title: Wire.optionalText('title'),
  items: Wire.custom(
    'fields',
    (reader) => Object.freeze(WpBlockValues.requiredItems(reader.json, reader.model).map((item) => RemoteLiveAudioGroupItem.read(new JsonReader(item, RemoteLiveAudioGroupItem.model)))),
    (items) => items.map((item) => item.toJson()),
  ),
}) {}
