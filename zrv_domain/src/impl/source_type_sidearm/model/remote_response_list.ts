import type { JsonObject } from '../../../library/decoding/json_object';
import { JsonReader } from '../../../library/decoding/json_reader';
import { ZRVJsonTypeError } from '../../../library/errors/zrv_json_type_error';
import { Paging } from '../../common/paging';
import { RemoteMeta } from './remote_meta';

const MODEL = 'RemoteResponseList';

/**
 * The Sidearm list reply: {"data": [...], "meta": {...}}. "data" must be a list; each element goes
 * through the item reader, and elements it gives none for are dropped. "meta" may be absent.
 */
export class RemoteResponseList<T> {
  constructor(
    readonly data: readonly T[],
    readonly meta: RemoteMeta | undefined,
  ) {}

  /**
   * Per page = "per_page" (0 without meta), page = "current_page" (1 without meta): the one-based
   * page of this reply is the zero-based index of the next one.
   */
  get paging(): Paging {
    return new Paging(this.meta?.perPage ?? 0, this.meta?.currentPage ?? 1);
  }

  /** The total the server reports, 0 without meta. */
  get total(): number {
    return this.meta?.total ?? 0;
  }

  /** The same list with every item mapped; a failing mapping fails the whole list. */
  mapItems<U>(map: (item: T) => U): RemoteResponseList<U> {
    return new RemoteResponseList(this.data.map(map), this.meta);
  }

  static fromJson<T>(json: JsonObject, readItem: (element: unknown) => T | undefined): RemoteResponseList<T> {
    const data = json.data;
    if (!Array.isArray(data)) throw new ZRVJsonTypeError(MODEL, 'data', 'a list');
    const items: T[] = [];
    for (const element of data) {
      const item = readItem(element);
      if (item !== undefined) items.push(item);
    }
    const meta = new JsonReader(json, MODEL).optionalObject('meta', (reader) => RemoteMeta.read(reader), RemoteMeta.model);
    return new RemoteResponseList(items, meta);
  }
}
