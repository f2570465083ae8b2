/*
 * Checks records read from JSON objects, using a game record that nests a venue record singly and
 * in lists. Objects go through `fromJson`, and the tests look at the properties, the type error
 * thrown, or the JSON that `toJson` gives back. Reading and writing are not mirror images: absent
 * keys come back as null or as a fallback, and the logo and article objects come back as plain
 * text.
 */
import { ZRVJsonTypeError } from '../errors/zrv_json_type_error';
import { Wire } from './wire_field';
import { WireRecord } from './wire_record';
import type { WireFields } from './wire_record';

class Venue extends WireRecord('Venue', {
  name: Wire.text('name'),
  capacity: Wire.optionalInt('capacity'),
}) {}

/**
 * Only `id` must be present, so the cases below can be as short as `{ id: 1 }`. Table order
 * decides which bad key is reported first.
 */
class Game extends WireRecord('Game', {
  id: Wire.int('id'),
  title: Wire.optionalText('title'),
  status: Wire.textOr('status', 'unknown'),
  isHome: Wire.boolOr('is_home', false),
  attendance: Wire.optionalNumber('attendance'),
  venue: Wire.optionalObject('venue', Venue),
  venues: Wire.list('venues', Venue),
  extraVenues: Wire.optionalList('extra_venues', Venue),
  tags: Wire.optionalTextList('tags'),
  logoUrl: Wire.imageUrl('logo'),
  articleUrl: Wire.permalink('article'),
}) {
  get label(): string {
    // A missing title leaves the space in place, which is why the test below expects "7 " for id
    // 7.
    return `${String(this.id)} ${this.title ?? ''}`;
  }
}

describe('WireRecord', () => {
  it('reads each kind by its rule: null as absent, fallbacks, integers cut, nested records and frozen lists', () => {
    // The id 7.9 is cut to 7 and the capacity 100.2 to 100, while attendance keeps its fraction as
    // 1.5. The keys for status and is_home are left out to bring in their fallbacks.
    const game = Game.fromJson({
      id: 7.9,
      title: null,
      attendance: 1.5,
      venue: { name: 'Field', capacity: 100.2 },
      venues: [{ name: 'A' }],
      extra_venues: null,
      tags: ['x'],
      logo: { url: 'https://i/1.png' },
      article: { permalink: 'https://a/1' },
    });
    expect(game).toBeInstanceOf(Game);
    expect(game.venue).toBeInstanceOf(Venue);
    expect(game).toMatchObject({ id: 7, title: undefined, status: 'unknown', isHome: false, attendance: 1.5, extraVenues: undefined, tags: ['x'] });
    expect([game.venue?.capacity, game.venues[0]?.name, game.logoUrl, game.articleUrl, game.label]).toEqual([100, 'A', 'https://i/1.png', 'https://a/1', '7 ']);
    expect(Object.isFrozen(game.venues)).toBe(true);
  });

  it('writes every key back in table order, none as null and the address helpers as the address alone', () => {
    const json = Game.fromJson({ id: 1, status: 'live', venues: [{ name: 'A' }], logo: { url: 'https://i/1.png' } }).toJson();
    // The order is compared on its own because `toEqual` pays no heed to the order of keys.
    expect(Object.keys(json)).toEqual(['id', 'title', 'status', 'is_home', 'attendance', 'venue', 'venues', 'extra_venues', 'tags', 'logo', 'article']);
    // The logo is now a text, which the reader refuses under that key, so this output cannot be
    // passed to `Game.fromJson` again.
    expect(json).toEqual({
      id: 1,
      title: null,
      status: 'live',
      is_home: false,
      attendance: null,
      venue: null,
      venues: [{ name: 'A', capacity: null }],
      extra_venues: null,
      tags: null,
      logo: 'https://i/1.png',
      article: null,
    });
  });

  // In the nested case the failure carries Venue's name, but a list element that is no object is
  // reported against Game's own key, as Venue's reader has no object to read.
  it.each([
    ['a missing required key', { title: 'x' }, 'Game: "id" must be a number'],
    ['the first bad key in table order', { id: 'one', title: 2 }, 'Game: "id" must be a number'],
    ['a text where a number is expected in an optional key', { id: 1, attendance: '5' }, 'Game: "attendance" must be a number'],
    ['a nested record under its own model name', { id: 1, venue: { capacity: 3 } }, 'Venue: "name" must be a text'],
    ['a list element that is not an object', { id: 1, venues: [{ name: 'A' }, 3] }, 'Game: "venues" must be a list of objects'],
    ['a list of texts with a number in it', { id: 1, tags: ['a', 1] }, 'Game: "tags" must be a list of texts'],
    ['an image that is not an object', { id: 1, logo: 'https://i/1.png' }, 'Game: "logo" must be an object'],
  ])('refuses %s with a type error naming the model and the key', (_case, json, message) => {
    // Read twice because each `toThrow` checks one thing, first the class and then the message.
    expect(() => Game.fromJson(json)).toThrow(ZRVJsonTypeError);
    expect(() => Game.fromJson(json)).toThrow(message);
  });

  it('builds a record from its fields and writes it like a read one', () => {
    const fields: WireFields<typeof Venue.fields> = { name: 'Field', capacity: undefined };
    const venue = new Venue(fields);
    expect(venue).toBeInstanceOf(Venue);
    // An undefined capacity set by hand and a key absent from the JSON both end up written as
    // null.
    expect(venue.toJson()).toEqual(Venue.fromJson({ name: 'Field' }).toJson());
  });

  it('gives none from fromJsonObject for a value that is not an object, and fromJson refuses it', () => {
    // The array is turned down although its element alone would read as a valid game.
    expect([Game.fromJsonObject(null), Game.fromJsonObject([{ id: 1 }]), Game.fromJsonObject('x')]).toEqual([undefined, undefined, undefined]);
    expect(Game.fromJsonObject({ id: 2 })?.id).toBe(2);
    expect(() => Game.fromJson([])).toThrow('Game: "(record)" must be an object');
  });
});
