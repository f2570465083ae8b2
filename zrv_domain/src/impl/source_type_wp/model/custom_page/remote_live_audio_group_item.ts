import type { JsonReader } from '../../../../library/decoding/json_reader';
import { isJsonObject } from '../../../../library/decoding/json_object';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { WpBlockValues } from './wp_block_values';

/** The event's "ID" when a whole number, else its "id" when one; none otherwise. */
function eventId(reader: JsonReader): number | undefined {
  const event = reader.json.event;
  if (!isJsonObject(event)) return undefined;
  return WpBlockValues.integerIfInteger(event.ID) ?? WpBlockValues.integerIfInteger(event.id);
}

const textOf = (key: string) => (reader: JsonReader) => WpBlockValues.textIfString(reader.json[key]);

/** One stream of a live audio group: an element of its "fields" read by key; mistyped values give none. */
export class RemoteLiveAudioGroupItem extends WireRecord('RemoteLiveAudioGroupItem', {
  startsAtText: Wire.custom('starts_at', textOf('starts_at')),
  endsAtText: Wire.custom('ends_at', textOf('ends_at')),
  isEnabled: Wire.custom('is_enabled', (reader) => WpBlockValues.boolIfBool(reader.json.is_enabled) ?? false),
  audioUrl: Wire.custom('audio_url', textOf('audio_url')),
  eventId: Wire.custom('event', eventId, (id) => (id === undefined ? null : { ID: id })),
}) {}
