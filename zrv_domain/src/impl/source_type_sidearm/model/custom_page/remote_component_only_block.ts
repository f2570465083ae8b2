import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';

/** A block of a component the app does not know, or of none: its "component" only. */
export class RemoteComponentOnlyBlock extends WireRecord('RemoteCustomPageBlock', {
  component: Wire.optionalText('component'),
}) {}
