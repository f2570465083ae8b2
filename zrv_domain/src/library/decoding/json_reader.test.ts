import { JsonReader } from './json_reader';
import { RemoteModelUtils } from '../../impl/source_type_qdx2/models/remote_model_utils';
import { RemoteSport } from '../../impl/source_type_qdx2/models/remote_sport';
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

describe('RemoteModelUtils', () => {
  it('reads an attachment address, a permalink, a relation id and a stream address', () => {
    const json = { image: { url: 'https://i/1.jpg' }, article: { permalink: 'https://p/1' }, settings: { relation_id: '42' }, zrv_video: { stream_url: 'https://v/1.m3u8' } };
    expect(RemoteModelUtils.imageURLMapper(json, 'image')).toBe('https://i/1.jpg');
    expect(RemoteModelUtils.permalinkMapper(json, 'article')).toBe('https://p/1');
    expect(RemoteModelUtils.relationIdMapper(json)).toBe('42');
    expect(RemoteModelUtils.streamUrlMapper(json)).toBe('https://v/1.m3u8');
    expect(RemoteModelUtils.imageURLMapper({ image: null }, 'image')).toBeUndefined();
    expect(RemoteModelUtils.relationIdMapper({ settings: [] })).toBeUndefined();
  });
});

describe('RemoteSport', () => {
  it('reads the sport record with its defaults and writes it back under the same keys', () => {
    const sport = RemoteSport.fromJson({ id: 3, name: 'Football', slug: 'football', schedule_id: 9.0 });
    expect(sport.removeOverallScoreTable).toBe(false);
    expect(sport.scheduleId).toBe(9);
    expect(sport.toJson()).toMatchObject({ id: 3, name: 'Football', slug: 'football', schedule_id: 9, remove_overall_score_table: false });
    expect(() => RemoteSport.fromJson({ id: 3, name: 'Football' })).toThrow('RemoteSport: "slug" must be a text');
  });
});
