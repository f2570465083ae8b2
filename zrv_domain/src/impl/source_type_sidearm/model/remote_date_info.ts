import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** When an event takes place, as the event list writes it. */
export class RemoteDateInfo extends WireRecord('RemoteDateInfo', {
  tbd: Wire.optionalBool('tbd'),
  allDay: Wire.optionalBool('all_day'),
  startDate: Wire.optionalText('start_date'),
  startDatetime: Wire.optionalText('start_datetime'),
}) {}
