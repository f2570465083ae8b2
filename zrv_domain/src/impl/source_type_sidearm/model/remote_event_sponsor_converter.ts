import type { JsonReader } from '../../../library/decoding/json_reader';
import { isJsonObject } from '../../../library/decoding/json_object';
import { ZRVProgrammingFault } from '../../../library/errors/zrv_failure';
import { RemoteEventSponsor } from './remote_event_sponsor';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Reads an event's "sponsor", which may hold anything: a value that is not an object gives no
 * sponsor, and "link" and "image" count only as non-empty texts. Writing is not supported.
 */
export const RemoteEventSponsorConverter = {
  read: (reader: JsonReader): RemoteEventSponsor | undefined => {
    const value: unknown = reader.json.sponsor;
    if (!isJsonObject(value)) return undefined;
    const image = nonEmptyText(value.image);
    return image === undefined ? undefined : new RemoteEventSponsor(nonEmptyText(value.link), image);
  },

  write: (_value: RemoteEventSponsor | undefined): never => {
    throw new ZRVProgrammingFault('Not supported');
  },
};
