/*
 * Checks the articles filter as a value: equality, hash and key must agree, copies must change
 * only what was asked, and the filter must not share its id lists with the caller. Most cases
 * start from an example filter and override the fields under test.
 */
import { Paging } from '../impl/common/paging';
import { ZRVProgrammingFault } from '../library/errors/zrv_failure';
import { MediaType } from '../model/media/media_type';
import { exampleArticlesFilter } from '../test_support/example_data';
import { ZRVArticlesFilter } from './zrv_articles_filter';
import type { ZRVArticlesFilterChange } from './zrv_articles_filter';

describe('ZRVArticlesFilter', () => {
  it('is equal, with equal hash and key, when built separately from the same values', () => {
    const a = exampleArticlesFilter({ sportIds: [3, 5], paging: new Paging(10, 0) });
    const b = exampleArticlesFilter({ sportIds: [3, 5], paging: new Paging(10, 0) });
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.key).toBe(b.key);
  });

  // Each row changes one field against the base. The first shows that id order counts: [5, 3] is a
  // different filter from [3, 5].
  it.each([
    ['sport ids in another order', { sportIds: [5, 3] }],
    ['another category', { categoryIds: [1] }],
    ['a media type', { mediaType: MediaType.video }],
    ['another page', { paging: new Paging(10, 1) }],
    ['another page size', { paging: new Paging(25, 0) }],
  ])('differs, key included, with %s', (_case, overrides) => {
    const base = exampleArticlesFilter({ sportIds: [3, 5] });
    // Overrides are spread last, so a row's own `sportIds` replaces the [3, 5] given before it.
    const other = exampleArticlesFilter({ sportIds: [3, 5], ...overrides });
    expect(base.equals(other)).toBe(false);
    expect(base.key).not.toBe(other.key);
  });

  it('equals only a filter of exactly its own class', () => {
    // The subclass adds nothing and gets the same arguments, so only the class itself can make the
    // two unequal.
    class Derived extends ZRVArticlesFilter {}
    const args = { sportIds: [3], categoryIds: [], mediaType: undefined, paging: new Paging(10, 0) };
    expect(new ZRVArticlesFilter(args).equals(new Derived(args))).toBe(false);
    expect(new ZRVArticlesFilter(args).equals({ ...args })).toBe(false);
  });

  it('copies with page 2: same page size, every other field unchanged', () => {
    const filter = exampleArticlesFilter({ sportIds: [3], categoryIds: [8, 9], mediaType: MediaType.standard, paging: new Paging(25, 0) });
    const copy = filter.copyWith({ page: 2 });
    // `Paging` takes the size first and the page second: from (25, 0), page 2 gives (25, 2).
    expect(copy.paging.equals(new Paging(25, 2))).toBe(true);
    expect([copy.sportIds, copy.categoryIds, copy.mediaType]).toEqual([[3], [8, 9], MediaType.standard]);
    expect(filter.paging.equals(new Paging(25, 0))).toBe(true);
  });

  it('copies with a paging of its own', () => {
    const copy = exampleArticlesFilter({ categoryIds: [4] }).copyWith({ paging: new Paging(25, 0) });
    expect(copy.equals(exampleArticlesFilter({ categoryIds: [4], paging: new Paging(25, 0) }))).toBe(true);
  });

  it.each([
    ['both', { page: 1, paging: new Paging(5, 0) }],
    ['neither', {}],
  ])('refuses a copy with %s of page and paging', (_case, change) => {
    // The cast gets the wrong shapes past the compiler, so the check made at run time is what is
    // tested.
    expect(() => exampleArticlesFilter().copyWith(change as unknown as ZRVArticlesFilterChange)).toThrow(ZRVProgrammingFault);
  });

  it('keeps its own copy of the id lists', () => {
    const ids = [3, 5];
    const filter = exampleArticlesFilter({ sportIds: ids });
    // Changes the caller's array after construction; a filter holding the same array would now
    // show [3, 5, 7].
    ids.push(7);
    expect(filter.sportIds).toEqual([3, 5]);
    expect(Object.isFrozen(filter.sportIds)).toBe(true);
  });

  it('refuses ids that are not integers', () => {
    // 1.5 satisfies the type `number[]`, so only a check at run time can refuse it.
    expect(() => exampleArticlesFilter({ sportIds: [1.5] })).toThrow(ZRVProgrammingFault);
  });
});
