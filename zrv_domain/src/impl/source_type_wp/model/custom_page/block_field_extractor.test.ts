/*
 * Pins down how a block field look-up chooses among the entries of a "fields" list. The cases wrap
 * a small list in a block record, ask for one value and compare it, or expect the typed error when
 * the list or an image address has the wrong shape.
 */
import { JsonReader } from '../../../../library/decoding/json_reader';
import { ZRVJsonTypeError } from '../../../../library/errors/zrv_json_type_error';
import { BlockFieldExtractor } from './block_field_extractor';

const entry = (field: string, value: unknown): Record<string, unknown> => ({ field, value });
/**
 * The model name given here is the prefix of the error text asserted in the last test.
 */
const of = (fields: unknown): BlockFieldExtractor => BlockFieldExtractor.of(new JsonReader({ type: 'x', fields }, 'RemoteTestBlock'));

describe('BlockFieldExtractor', () => {
  it.each([
    ['the first usable entry', [entry('title', 'A'), entry('title', 'B')], 'A'],
    ['past a null', [entry('title', null), entry('title', 'B')], 'B'],
    ['past an empty text', [entry('title', ''), entry('title', 'B')], 'B'],
    ['past a value of another type', [entry('title', 5), entry('title', true), entry('title', 'B')], 'B'],
    ['nothing when no entry is usable', [entry('title', 5), entry('other', 'B')], undefined],
    ['nothing from an entry without "field"', [{ value: 'A' }], undefined],
    ['nothing from no entries', [], undefined],
  ])('gives a text from %s', (_case, fields, expected) => {
    expect(of(fields).text('title')).toBe(expected);
  });

  it.each([
    ['the first entry of either name', [entry('link', 'L'), entry('url', 'U')], 'L'],
    ['the first in list order whichever name', [entry('url', 'U'), entry('link', 'L')], 'U'],
    ['the second name past an unusable first', [entry('link', ''), entry('url', 'U')], 'U'],
  ])('counts synonyms together: %s', (_case, fields, expected) => {
    expect(of(fields).text(['link', 'url'])).toBe(expected);
  });

  // The text 'true' is skipped as not boolean; `false` is a usable value, so the look-up stops
  // there and never reaches `true`.
  it('reads booleans by the same rule', () => {
    expect(of([entry('on', 'true'), entry('on', false), entry('on', true)]).bool('on')).toBe(false);
  });

  // In the null-address case the first object already counts as usable, so the look-up ends with
  // no address instead of moving on to b.png.
  it.each([
    ['an image', [entry('image', { url: 'https://a.png' })], 'https://a.png'],
    ['an image with a null address', [entry('image', { url: null }), entry('image', { url: 'https://b.png' })], undefined],
    ['an image without an address', [entry('image', {})], undefined],
    ['past an image that is a text', [entry('image', 'https://a.png'), entry('image', { url: 'https://b.png' })], 'https://b.png'],
  ])('gives the address of %s', (_case, fields, expected) => {
    expect(of(fields).imageUrl('image')).toBe(expected);
  });

  // The whole list is checked before a look-up starts: [title 'A', 'B'] fails although its first
  // entry could have answered.
  it.each([
    ['"fields" missing', undefined],
    ['"fields" an object', { title: 'A' }],
    ['"fields" holding a text', [entry('title', 'A'), 'B']],
    ['"fields" holding null', [null]],
  ])('fails the block with %s', (_case, fields) => {
    expect(() => of(fields)).toThrow(ZRVJsonTypeError);
  });

  // Building the extractor succeeds here, because entry values are not checked then; the error
  // comes from `imageUrl`.
  it('fails the block for an image address of another type', () => {
    expect(() => of([entry('image', { url: 5 })]).imageUrl('image')).toThrow('RemoteTestBlock: "image.url" must be a text');
  });
});
