import type { IAPIClient } from '../../library/api/api_client';
import type { JsonObject } from '../../library/decoding/json_object';
import { isJsonObject } from '../../library/decoding/json_object';
import type { Endpoint } from './endpoint';
import { Paging } from './paging';
import { RemoteResponseList } from './remote_response_list';

/** Records asked for in each request while fetching every page. */
const PAGE_SIZE = 100;

/** Fetches every page of a list endpoint, 100 records a page. */
export class PaginationHelper<T> {
  constructor(
    private readonly client: IAPIClient,
    private readonly endpoint: Endpoint,
    private readonly readItem: (json: JsonObject) => T | undefined,
  ) {}

  /**
   * All items of all pages, in reply order. The last page number is read afresh from every reply;
   * a reply without meta is the only page. Elements of "data" that are not JSON objects are
   * skipped rather than failing the whole list.
   */
  async fetchData(): Promise<T[]> {
    const result: T[] = [];
    let pageIndex = 0;
    let lastPage = 1;
    do {
      const reply = await this.client.request(this.endpoint.paging(new Paging(PAGE_SIZE, pageIndex)));
      const list = RemoteResponseList.fromJson(reply, (element) =>
        isJsonObject(element) ? this.readItem(element) : undefined,
      );
      result.push(...list.items);
      lastPage = list.meta?.lastPage ?? 1;
      pageIndex += 1;
    } while (pageIndex < lastPage);
    return result;
  }
}
