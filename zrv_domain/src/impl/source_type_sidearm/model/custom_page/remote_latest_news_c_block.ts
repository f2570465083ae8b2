import { WireRecord } from '../../../../library/decoding/wire_record';
import { blockHead } from './block_items';

/** "ContentLatestNewsBlock": named only. */
export class RemoteLatestNewsCBlock extends WireRecord('RemoteLatestNewsCBlock', { ...blockHead }) {}
