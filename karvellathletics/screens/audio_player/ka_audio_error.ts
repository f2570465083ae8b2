import { ZRVReportedFailure } from 'zrv_domain';

/** Audio that cannot be played: an item without a usable address, a source that does not load, a player that is gone. */
export class KAAudioError extends ZRVReportedFailure {}
