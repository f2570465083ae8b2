import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** One row of a schedule's statistics table (a label and its value). */
export class RemoteStatisticsTable extends WireRecord('RemoteStatisticsTable', {
  title: Wire.optionalText('title'),
  value: Wire.optionalText('value'),
}) {}
