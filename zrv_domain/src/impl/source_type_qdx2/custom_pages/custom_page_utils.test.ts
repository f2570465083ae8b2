/*
 * Checks how block settings are looked up and how lists of items are read from them. Small JSON
 * builders make the variables, which go straight into the look-ups, the sponsor reader and the two
 * item list readers. A look-up that finds nothing fitting gives undefined, while the list readers
 * have two ways to fail. An item reader that throws ZRVArgumentException loses just its own item,
 * and a ZRVJsonTypeError ends the read of the whole list. The cases pin down which bad input leads
 * to which outcome.
 */
import type { JsonObject } from '../../../library/decoding/json_object';
import { ZRVArgumentException } from '../../../library/errors/zrv_argument_exception';
import { data, image, presentedBy, value } from '../../../test_support/example_blocks';
import { ZRVJsonTypeError } from '../../../library/errors/zrv_json_type_error';
import { imageVariableUrl, integerValues, readMarkedItems, readPlainItems, readPresentedBy, RemoteBlockHelperExtension } from './custom_page_utils';
import type { BlockVariables, VariableKind } from './custom_page_utils';

/**
 * The look-ups can be taken off their object because they are arrow functions that do not use
 * "this".
 */
const { blockValueForKey, blockDataForKey } = RemoteBlockHelperExtension;

describe('variable look-up', () => {
  it.each<[string, BlockVariables, string, VariableKind, unknown]>([
    ['a text', [value('title', 'Results')], 'title', 'text', 'Results'],
    ['a number where text is asked', [value('title', 7)], 'title', 'text', undefined],
    ['an integer', [value('count', 5)], 'count', 'integer', 5],
    // Parsed JSON cannot tell 5 from 5.0 or 5e0: every whole number counts as an integer.
    ['a whole number written with an exponent', [value('count', 5e2)], 'count', 'integer', 500],
    ['a number with a fraction where an integer is asked', [value('count', 5.5)], 'count', 'integer', undefined],
    ['text where an integer is asked', [value('count', '5')], 'count', 'integer', undefined],
    ['a truth value', [value('enabled', false)], 'enabled', 'bool', false],
    ['a list', [value('items', [1, 'a'])], 'items', 'list', [1, 'a']],
    ['null', [value('title', null)], 'title', 'text', undefined],
    ['no variable of the name', [value('subtitle', 'x')], 'title', 'text', undefined],
    // Only the first variable of a name counts, even when its value is of another type.
    ['the first of two variables of the name', [value('title', 1), value('title', 'Second')], 'title', 'text', undefined],
    ['a name compared exactly', [value('Title', 'Capital')], 'title', 'text', undefined],
  ])('takes the value of %s', (_case, variables, name, kind, expected) => {
    // A deep comparison is needed for the list case, where the expected array is another object
    // than the one passed in.
    expect(blockValueForKey(variables, name, kind)).toEqual(expected);
  });

  it('reads "data" and "value" apart', () => {
    // One variable carries both members here, so a look-up that fell back from "data" to "value",
    // or the other way round, would show up as a result where undefined is expected.
    const variables = [{ name: 'image', value: 'ignored', data: { url: 'https://img.example/a.png' } }];
    expect(blockDataForKey(variables, 'image', 'object')).toEqual({ url: 'https://img.example/a.png' });
    expect(blockValueForKey(variables, 'image', 'object')).toBeUndefined();
    expect(blockDataForKey(variables, 'image', 'text')).toBeUndefined();
  });

  // The undefined cases stop at different steps: text data and missing data fail the object
  // look-up, while the number 12 gets through it inside its data object and is turned down by the
  // text check on "url".
  it.each<[string, JsonObject, string | undefined]>([
    ['a text address', image('image', 'https://img.example/a.png'), 'https://img.example/a.png'],
    ['a number as address', image('image', 12), undefined],
    ['data that is not an object', data('image', 'https://img.example/a.png'), undefined],
    ['no data', value('image', 'https://img.example/a.png'), undefined],
  ])('an image variable with %s', (_case, variable, expected) => {
    expect(imageVariableUrl([variable], 'image')).toBe(expected);
  });

  it('collects the integer values of object entries only', () => {
    // 'x' and null go first because they are not objects; then '4', the missing value and 1.5 fail
    // the integer check, which leaves 3 and 5 in list order.
    expect(integerValues([{ value: 3 }, 'x', { value: '4' }, null, { value: 5 }, { other: 6 }, { value: 1.5 }])).toEqual([3, 5]);
  });
});

describe('presented-by group', () => {
  it('reads the logo and the link from the object entries of its list', () => {
    // The stray text is filtered out before the look-ups run, so it neither fails the block nor
    // hides the entries after it.
    const variables = [value('presented_by', ['stray text', value('url', 'https://sponsor.example'), image('image', 'https://img.example/logo.png')])];
    expect(readPresentedBy(variables, 'RemoteTest')).toEqual({ imageUrl: 'https://img.example/logo.png', url: 'https://sponsor.example' });
  });

  // A missing group and one of the wrong kind both become an empty list. A null logo counts as
  // absent, unlike a number, so it does not throw even without the flag.
  it.each<[string, BlockVariables]>([
    ['no group', []],
    ['a group that is not a list', [value('presented_by', { url: 'https://sponsor.example' })]],
    ['a null logo', [presentedBy(null)]],
  ])('gives no sponsor for %s', (_case, variables) => {
    expect(readPresentedBy(variables, 'RemoteTest')).toEqual({ imageUrl: undefined, url: undefined });
  });

  it('refuses a logo address that is not text, unless told to leave it out', () => {
    const variables = [presentedBy(42, 'https://sponsor.example')];
    // 42 is neither text nor null, so it is an error by default. With the third argument set, the
    // logo alone is lost and the link is still returned.
    expect(() => readPresentedBy(variables, 'RemoteTest')).toThrow(ZRVJsonTypeError);
    expect(readPresentedBy(variables, 'RemoteTest', true)).toEqual({ imageUrl: undefined, url: 'https://sponsor.example' });
  });
});

describe('item lists', () => {
  // Stands in for a block's own item reader. It has to throw ZRVArgumentException, since that is
  // the one error class the list readers turn into a dropped item.
  const titleOrRefuse = (variables: BlockVariables): string => {
    const title = blockValueForKey(variables, 'title', 'text');
    if (title === undefined) throw new ZRVArgumentException('RemoteTestItem.fromJson', 'No title');
    return title;
  };

  it('keeps marked items in order, drops unmarked ones, those without a value and those their reader refuses', () => {
    // Of the five entries the second has no "item" mark, the third no value and the fourth no
    // title, so One and Two remain. The mark is accepted under "name" as well as "type", because
    // the values of all members are searched.
    const list = [
      { name: 'item', value: [value('title', 'One'), 'ignored'] },
      { name: 'group', value: [value('title', 'Unmarked')] },
      { type: 'item' },
      { type: 'item', value: [value('subtitle', 'No title')] },
      { type: 'item', value: [value('title', 'Two')] },
    ];
    expect(readMarkedItems(list, 'RemoteTest', 'items', titleOrRefuse)).toEqual(['One', 'Two']);
  });

  it('keeps plain items in order, skipping null variables, and drops items without a value', () => {
    // The null in the first item is skipped and its title still found; the second entry has no
    // "value", and the third is refused by the reader for lack of a title.
    const list = [{ value: [null, value('title', 'One')] }, { other: 1 }, { value: [value('subtitle', 'x')] }, { value: [value('title', 'Two')] }];
    expect(readPlainItems(list, 'RemoteTest', 'items', titleOrRefuse)).toEqual(['One', 'Two']);
  });

  // The keys tell where the bad entry sits, counted from zero in the list as received. The two
  // readers differ on stray variables: the number 3 fails a plain item with items[0].value[1],
  // whereas a marked item ignores entries that are not objects.
  it.each<[string, (list: unknown[]) => unknown, unknown[], string]>([
    ['a marked list entry that is not an object', (list) => readMarkedItems(list, 'RemoteTest', 'items', titleOrRefuse), ['item'], 'items[0]'],
    ['a marked item value that is not a list', (list) => readMarkedItems(list, 'RemoteTest', 'items', titleOrRefuse), [{ name: 'item', value: 'x' }], 'items[0].value'],
    ['a plain list entry that is null', (list) => readPlainItems(list, 'RemoteTest', 'items', titleOrRefuse), [null], 'items[0]'],
    ['a plain item value that is not a list', (list) => readPlainItems(list, 'RemoteTest', 'items', titleOrRefuse), [{ value: { title: 'x' } }], 'items[0].value'],
    ['a plain item variable that is not an object', (list) => readPlainItems(list, 'RemoteTest', 'items', titleOrRefuse), [{ value: [value('title', 'x'), 3] }], 'items[0].value[1]'],
  ])('fails the whole block for %s', (_case, read, list, key) => {
    expect(() => read(list)).toThrow(expect.objectContaining({ key }) as Error);
  });

  it('lets failures other than a refusal of the item through', () => {
    // The return type never lets this function pass as a reader of any item type.
    const failing = (): never => {
      throw new ZRVJsonTypeError('RemoteTestItem', 'title', 'a text');
    };
    // An empty "value" list is still a value, so the reader is called with no variables and its
    // error gets the chance to come through.
    expect(() => readPlainItems([{ value: [] }], 'RemoteTest', 'items', failing)).toThrow(ZRVJsonTypeError);
  });
});
