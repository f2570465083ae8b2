import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { RemoteEvent } from '../remote_event';
import { blockHead } from './block_items';

export class RemoteLiveEventCBlockData extends WireRecord('RemoteLiveEventCBlock', {
  scheduleEvent: Wire.optionalObject('schedule_event', RemoteEvent),
  startTime: Wire.optionalText('start_time'),
  endTime: Wire.optionalText('end_time'),
  /** Any JSON value, kept as its text (12345 gives "12345"). */
  statbroadcastId: Wire.custom(
    'statbroadcast_id',
    (reader) => {
      const value: unknown = reader.json.statbroadcast_id;
      if (value === undefined || value === null) return undefined;
      return typeof value === 'string' ? value : JSON.stringify(value);
    },
    (value: string | undefined) => value ?? null,
  ),
}) {}

/** "ContentLiveEventBlock": a game in progress; its event is read with every rule of an event. */
export class RemoteLiveEventCBlock extends WireRecord('RemoteLiveEventCBlock', {
  ...blockHead,
  data: Wire.optionalObject('data', RemoteLiveEventCBlockData),
}) {}
