/*
 * Covers the envelopes around list and single replies. The reader passed in decides what becomes
 * an item, and its undefined drops just that element, whereas a missing data list or a malformed
 * meta throws and refuses the whole reply.
 */
import { ZRVDecodeError } from '../../library/errors/zrv_failure';
import { RemoteResponseList, RemoteResponseSingle } from './remote_response_list';

const readId = (json: unknown): number | undefined =>
  typeof json === 'object' && json !== null && 'id' in json && typeof json.id === 'number' ? json.id : undefined;

describe('list and single envelopes', () => {
  it('reads items through the reader, dropping what it skips, and the meta as integers', () => {
    const list = RemoteResponseList.fromJson(
      { data: [{ id: 1 }, 'not an object', { id: 2 }], meta: { total: 12, per_page: 5.0, current_page: 2, last_page: 3.7 } },
      readId,
    );
    expect(list.items).toEqual([1, 2]);
    // Meta numbers are truncated, not rounded, so a last page of 3.7 gives 3 and not 4.
    expect(list.meta).toEqual({ total: 12, perPage: 5, currentPage: 2, lastPage: 3 });
  });

  it.each([
    ['absent', {}],
    ['null', { meta: null }],
  ])('has no meta when it is %s', (_case, extra) => {
    expect(RemoteResponseList.fromJson({ data: [], ...extra }, readId).meta).toBeUndefined();
  });

  // Meta may be absent, but once present it must be complete: one missing or textual number is
  // enough to refuse the reply.
  it.each([
    ['no data list', { data: { id: 1 } }],
    ['a meta that is not an object', { data: [], meta: [1] }],
    ['a meta value that is missing', { data: [], meta: { total: 1, per_page: 1, current_page: 1 } }],
    ['a meta value that is text', { data: [], meta: { total: '1', per_page: 1, current_page: 1, last_page: 1 } }],
  ])('refuses a reply with %s', (_case, json) => {
    expect(() => RemoteResponseList.fromJson(json, readId)).toThrow(ZRVDecodeError);
  });

  it('hands the single envelope\'s data to the reader, none when missing', () => {
    expect(RemoteResponseSingle.fromJson({ data: { id: 5 } }, readId).item).toBe(5);
    // A missing `data` is no error here, unlike in a list reply: the reader is called with
    // undefined and has to cope with it.
    expect(RemoteResponseSingle.fromJson({}, readId).item).toBeUndefined();
  });
});
