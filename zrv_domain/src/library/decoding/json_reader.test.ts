import { JsonReader } from './json_reader';
import { ZRVJsonTypeError } from '../errors/zrv_json_type_error';

const reader = (json: Record<string, unknown>) => new JsonReader(json, 'RemoteThing');

describe('JsonReader', () => {
  it('reads present values, cuts numbers to integers, and gives none for absent or null optionals', () => {
    const json = reader({ id: 7.9, title: 'x', flag: true, gone: null, list: [{ a: 1 }] });
    expect([json.requiredInt('id'), json.requiredText('title'), json.requiredBool('flag')]).toEqual([7, 'x', true]);
    expect([json.optionalText('gone'), json.optionalInt('missing'), json.optionalBool('gone')]).toEqual([undefined, undefined, undefined]);
    expect(json.list('list', (item) => item.requiredInt('a'))).toEqual([1]);
    expect(json.list('missing', (item) => item.requiredInt('a'))).toEqual([]);
  });

  it.each([
    ['a missing required key', (json: JsonReader) => json.requiredInt('missing'), 'RemoteThing: "missing" must be a number'],
    ['a number where text is expected, even optional', (json: JsonReader) => json.optionalText('id'), 'RemoteThing: "id" must be a text'],
    ['a text where a number is expected', (json: JsonReader) => json.optionalInt('title'), 'RemoteThing: "title" must be a number'],
    ['a list element that is not an object', (json: JsonReader) => json.list('mixed', () => 1), 'RemoteThing: "mixed" must be a list of objects'],
    ['a nested value that is not an object', (json: JsonReader) => json.optionalObject('title', () => 1), 'RemoteThing: "title" must be an object'],
  ])('refuses %s with a type error naming the model and key', (_case, read, message) => {
    const json = reader({ id: 1, title: 'x', mixed: [{}, 3] });
    expect(() => read(json)).toThrow(ZRVJsonTypeError);
    expect(() => read(json)).toThrow(message);
  });

  it('keeps only object elements where a list reader drops the rest', () => {
    expect(reader({ items: [{ a: 1 }, null, 5, { a: 2 }] }).listOfObjectsOnly('items', (item) => item.requiredInt('a'))).toEqual([1, 2]);
  });
});
