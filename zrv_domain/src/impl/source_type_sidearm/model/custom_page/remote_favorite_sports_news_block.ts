import { WireRecord } from '../../../../library/decoding/wire_record';

/** "ContentFavoriteSportsNewsBlock": reads nothing. */
export class RemoteFavoriteSportsNewsBlock extends WireRecord('RemoteFavoriteSportsNewsBlock', {}) {}
