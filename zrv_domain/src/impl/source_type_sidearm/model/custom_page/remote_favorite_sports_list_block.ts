import { WireRecord } from '../../../../library/decoding/wire_record';

/** "ContentFavoriteSportsListBlock": reads nothing. */
export class RemoteFavoriteSportsListBlock extends WireRecord('RemoteFavoriteSportsListBlock', {}) {}
