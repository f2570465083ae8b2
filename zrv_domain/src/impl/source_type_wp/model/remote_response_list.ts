import type { JsonObject } from '../../../library/decoding/json_object';
import { JsonReader } from '../../../library/decoding/json_reader';
import { ZRVJsonTypeError } from '../../../library/errors/zrv_json_type_error';
import { Paging } from '../../common/paging';
import type { ItemReader } from '../../common/remote_response_list';
import { RemoteMeta } from './remote_meta';

/** The WordPress list reply {"data": [...], "meta": {"pagination": {...}}}. */
export class RemoteResponseList<T> {
  constructor(
    /** The records the item reader gave, in reply order; elements it skipped are left out. */
    readonly data: readonly T[],
    readonly meta: RemoteMeta | undefined,
  ) {}

  /**
   * "per_page" and "current_page" unchanged: the one-based number of the page received is the
   * zero-based index of the next one. Both 0 without meta.
   */
  get paging(): Paging {
    const pagination = this.meta?.pagination;
    return new Paging(pagination?.perPage ?? 0, pagination?.currentPage ?? 0);
  }

  /** The number of matching records the server reports, 0 without meta. */
  get total(): number {
    return this.meta?.pagination.total ?? 0;
  }

  static fromJson<T>(json: JsonObject, readItem: ItemReader<T>): RemoteResponseList<T> {
    const data = json.data;
    if (!Array.isArray(data)) throw new ZRVJsonTypeError('RemoteResponseList', 'data', 'a list');
    const items: T[] = [];
    for (const element of data) {
      const item = readItem(element);
      if (item !== undefined) items.push(item);
    }
    const meta = new JsonReader(json, 'RemoteResponseList').optionalObject('meta', (reader) => RemoteMeta.read(reader), RemoteMeta.model);
    return new RemoteResponseList(items, meta);
  }
}
