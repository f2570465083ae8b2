/*
 * Covers how requests are described before a client sends them: endpoints derived by paging or by
 * added query entries, endpoints built from an entity and an id, and the value equality of
 * `Paging`. A derived endpoint is a new object that keeps method, path and body but drops the
 * extra headers. The last block pins the text and fields of the argument exception.
 */
import { ZRVArgumentException } from '../../library/errors/zrv_argument_exception';
import { Endpoint, EndpointGetById } from './endpoint';
import { EndpointEntities, entityPath } from './endpoint_entities';
import { Paging } from './paging';

describe('Endpoint', () => {
  it('pages in place: per_page and one-based page replace existing keys and drop extra headers', () => {
    const endpoint = new Endpoint('GET', '/articles', { page: '7', 'include[]': ['image'] }, undefined, { 'x-a': '1' });
    const paged = endpoint.paging(new Paging(25, 0));
    // Comparing entries checks their order too, which comparing the objects would not. `page`
    // exists already, so it keeps its first place and gets 0 + 1 = 1; `per_page` is new and goes
    // last.
    expect(Object.entries(paged.queryParameters)).toEqual([
      ['page', '1'],
      ['include[]', ['image']],
      ['per_page', '25'],
    ]);
    expect(paged.headers).toBeUndefined();
    expect(paged.method).toBe('GET');
    expect(paged.path).toBe('/articles');
    // The spread fills a new record, so the source endpoint still holds page 7 and can be paged
    // again.
    expect(endpoint.queryParameters).toEqual({ page: '7', 'include[]': ['image'] });
  });

  it('adds query entries over its own without carrying headers', () => {
    const endpoint = new Endpoint('POST', '/x', { a: '1' }, { b: 2 }, { h: 'v' }).withQueryParameters({ a: '2', c: '3' });
    expect(endpoint.queryParameters).toEqual({ a: '2', c: '3' });
    expect(endpoint.body).toEqual({ b: 2 });
    expect(endpoint.headers).toBeUndefined();
  });

  it.each([
    [EndpointEntities.rosters, 12, '/rosters/12'],
    [EndpointEntities.statsWP, 4, '/statbroadcast-scores/4'],
    [EndpointEntities.articles, 101, '/articles/101'],
  ])('gets entity %s by id %s at %s', (entity, id, path) => {
    const endpoint = new EndpointGetById(entity, id);
    expect([endpoint.method, endpoint.path, endpoint.queryParameters, endpoint.body, endpoint.headers]).toEqual(['GET', path, {}, undefined, undefined]);
  });

  it('keeps the entity table in index order, two paths without a leading slash', () => {
    expect(EndpointEntities.stories).toBe(0);
    expect(EndpointEntities.mobilePages).toBe(22);
    expect(EndpointEntities.feeds).toBe(30);
    // Paths are used as the table holds them. `EndpointGetById` adds no leading slash either, so
    // id 4 of `ticketMasterTokens` would give `ticket-master-tokens/4`.
    expect(entityPath(EndpointEntities.ticketMasterAuth)).toBe('ticket-master/auth');
    expect(entityPath(EndpointEntities.ticketMasterTokens)).toBe('ticket-master-tokens');
    expect(entityPath(EndpointEntities.scheduleEvents)).toBe('/schedule-events');
  });
});

describe('Paging', () => {
  it('is equal by value, with a matching hash and key', () => {
    const a = new Paging(10, 0);
    expect(a.equals(new Paging(10, 0))).toBe(true);
    expect(a.hashCode()).toBe(new Paging(10, 0).hashCode());
    expect(a.key).toBe(new Paging(10, 0).key);
    expect(a.equals(new Paging(10, 1))).toBe(false);
    expect(a.equals(new Paging(11, 0))).toBe(false);
    expect(a.key).not.toBe(new Paging(10, 1).key);
  });
});

describe('ZRVArgumentException', () => {
  it('reads as origin, colon, blank, message', () => {
    const error = new ZRVArgumentException('RemoteVideosListBlock.fromJson', 'Empty items field in the given JSON');
    // The origin shows in the string form only; `message` stays the bare text, so code that
    // matches on it never sees the prefix.
    expect(String(error)).toBe('RemoteVideosListBlock.fromJson: Empty items field in the given JSON');
    expect(error.origin).toBe('RemoteVideosListBlock.fromJson');
    expect(error.message).toBe('Empty items field in the given JSON');
  });
});
