/*
 * Checks the readers that pull one text out of a nested object, and the sport record's trip from
 * JSON and back. The first suite hands small literal objects to the mappers; the second also pins
 * the default, the key names and the error for a required key that is left out.
 */
import { RemoteModelUtils } from './remote_model_utils';
import { RemoteSport } from './remote_sport';

describe('RemoteModelUtils', () => {
  it('reads an attachment address, a permalink, a relation id and a stream address', () => {
    const json = { image: { url: 'https://i/1.jpg' }, article: { permalink: 'https://p/1' }, settings: { relation_id: '42' }, zrv_video: { stream_url: 'https://v/1.m3u8' } };
    expect(RemoteModelUtils.imageURLMapper(json, 'image')).toBe('https://i/1.jpg');
    expect(RemoteModelUtils.permalinkMapper(json, 'article')).toBe('https://p/1');
    expect(RemoteModelUtils.relationIdMapper(json)).toBe('42');
    expect(RemoteModelUtils.streamUrlMapper(json)).toBe('https://v/1.m3u8');
    // A null object, or an array where an object belongs, must read as no value and must not
    // throw.
    expect(RemoteModelUtils.imageURLMapper({ image: null }, 'image')).toBeUndefined();
    expect(RemoteModelUtils.relationIdMapper({ settings: [] })).toBeUndefined();
  });
});

describe('RemoteSport', () => {
  it('reads the sport record with its defaults and writes it back under the same keys', () => {
    // In JavaScript 9.0 is the same number as 9, so this shows a whole number passing as an
    // integer.
    const sport = RemoteSport.fromJson({ id: 3, name: 'Football', slug: 'football', schedule_id: 9.0 });
    expect(sport.removeOverallScoreTable).toBe(false);
    expect(sport.scheduleId).toBe(9);
    expect(sport.toJson()).toMatchObject({ id: 3, name: 'Football', slug: 'football', schedule_id: 9, remove_overall_score_table: false });
    expect(() => RemoteSport.fromJson({ id: 3, name: 'Football' })).toThrow('RemoteSport: "slug" must be a text');
  });
});
