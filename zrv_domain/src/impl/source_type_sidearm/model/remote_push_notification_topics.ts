import type { JsonReader } from '../../../library/decoding/json_reader';
import { ZRVDecodeError } from '../../../library/errors/zrv_failure';
import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteLocationAddress } from './remote_location_address';

// The whole text must be a decimal number: Number("") is 0 and must not pass.
const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The radius in feet, from a number or a numeric text; anything else fails the configuration. */
function readRadius(reader: JsonReader): number {
  const value: unknown = reader.json.radius;
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : undefined;
  if (text === undefined || !decimalPattern.test(text)) {
    throw new ZRVDecodeError(`RemotePushNotificationTopics: "radius" must be a number, not ${value === undefined ? 'absent' : JSON.stringify(value)}`);
  }
  return Number(text);
}

/** One geofenced push topic of the configuration. */
export class RemotePushNotificationTopics extends WireRecord('RemotePushNotificationTopics', {
  id: Wire.optionalWholeInt('id'),
  title: Wire.optionalText('title'),
  enabled: Wire.optionalBool('enabled'),
  topicName: Wire.optionalText('topic_name'),
  locationName: Wire.optionalText('location_name'),
  locationAddress: Wire.optionalObject('location_address', RemoteLocationAddress),
  /** In feet. */
  radius: Wire.custom('radius', readRadius),
}) {}
