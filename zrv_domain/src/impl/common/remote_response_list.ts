import { ZRVDecodeError } from '../../library/errors/zrv_failure';
import type { JsonObject } from '../../library/decoding/json_object';
import { isJsonObject } from '../../library/decoding/json_object';
import { Paging } from './paging';

/** Reads one element of a list reply; none skips it. */
export type ItemReader<T> = (json: unknown) => T | undefined;

/** The paging facts of a list reply. */
export class RemoteMeta {
  constructor(
    readonly total: number,
    readonly perPage: number,
    /** One-based number of this page. */
    readonly currentPage: number,
    readonly lastPage: number,
  ) {}

  toJson(): JsonObject {
    return { total: this.total, per_page: this.perPage, current_page: this.currentPage, last_page: this.lastPage };
  }

  static fromJson(json: unknown): RemoteMeta {
    if (!isJsonObject(json)) throw new ZRVDecodeError('The list reply\'s "meta" is not an object');
    return new RemoteMeta(
      metaNumber(json, 'total'),
      metaNumber(json, 'per_page'),
      metaNumber(json, 'current_page'),
      metaNumber(json, 'last_page'),
    );
  }
}

function metaNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ZRVDecodeError(`The list reply's "meta.${key}" is not a number`);
  }
  return Math.trunc(value);
}

/** The common list reply: {"data": [...], "meta": {...}}. */
export class RemoteResponseList<T> {
  constructor(
    readonly items: readonly T[],
    readonly meta: RemoteMeta | undefined,
  ) {}

  /**
   * The paging of the reply: the meta's "per_page" and one-based "current_page", which as a
   * zero-based index names the page after this one; both 0 without meta.
   */
  get paging(): Paging {
    return new Paging(this.meta?.perPage ?? 0, this.meta?.currentPage ?? 0);
  }

  /** The total the server reports, 0 without meta. */
  get total(): number {
    return this.meta?.total ?? 0;
  }

  static fromJson<T>(json: JsonObject, readItem: ItemReader<T>): RemoteResponseList<T> {
    const data = json.data;
    if (!Array.isArray(data)) throw new ZRVDecodeError('The list reply has no "data" list');
    const items: T[] = [];
    for (const element of data) {
      const item = readItem(element);
      if (item !== undefined) items.push(item);
    }
    const meta = json.meta === undefined || json.meta === null ? undefined : RemoteMeta.fromJson(json.meta);
    return new RemoteResponseList(items, meta);
  }
}

/** The common single reply: {"data": ...}. */
export class RemoteResponseSingle<T> {
  constructor(readonly item: T | undefined) {}

  static fromJson<T>(json: JsonObject, readItem: ItemReader<T>): RemoteResponseSingle<T> {
    return new RemoteResponseSingle(readItem(json.data));
  }
}
