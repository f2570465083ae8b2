import { WireRecord } from '../../../../library/decoding/wire_record';
import { blockHead } from './block_items';

/** "ContentUpcomingEventsBlock": named only. */
export class RemoteUpcomingEventsCBlock extends WireRecord('RemoteUpcomingEventsCBlock', { ...blockHead }) {}
