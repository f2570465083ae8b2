/*
 * Checks records read from variable lists by means of two small declared records, one mixing the
 * field kinds and one with a constructor of its own. Lists built by two helpers go through
 * `fromJson`; the tests then look at the properties, at the refusal thrown, or at the list
 * `toJson` gives back. Card's table order matters throughout, since it settles both which refusal
 * is given and the order of the variables written.
 */
import { ZRVArgumentException } from '../errors/zrv_argument_exception';
import { ZRVJsonTypeError } from '../errors/zrv_json_type_error';
import type { JsonObject } from './json_object';
import { Variable } from './variable_field';
import { VariablesRecord } from './variables_record';
import type { VariableFields } from './variables_record';
import { Wire } from './wire_field';
import { WireRecord } from './wire_record';

class Venue extends WireRecord('Venue', { name: Wire.text('name') }) {}

class Card extends VariablesRecord('Card', {
  title: Variable.text('title'),
  label: Variable.textOr('label', 'More'),
  count: Variable.integer('count'),
  rotates: Variable.boolOr('rotates', false),
  link: Variable.required(Variable.text('link'), 'No link field in the given JSON', (link) => link.startsWith('http')),
  imageUrl: Variable.required(Variable.image('image'), 'No image field in the given JSON'),
  logoUrl: Variable.strictImage('logo'),
  venue: Variable.record('venue', (json) => Venue.fromJson(json)),
}) {
  /**
   * Works on a read record because `fromJson` creates it on the class's prototype. The label has a
   * fallback, so a card without a title still gets a heading.
   */
  get heading(): string {
    return this.title ?? this.label;
  }
}

class Quote extends VariablesRecord('Quote', { text: Variable.required(Variable.text('text'), 'No text') }) {
  /**
   * Takes the bare text instead of a values object. `fromJson` is unaffected, as it runs no
   * constructor.
   */
  constructor(text: string) {
    super({ text });
  }
}

const value = (name: string, content: unknown): JsonObject => ({ name, value: content });
const data = (name: string, content: unknown): JsonObject => ({ name, data: content });
/**
 * The two variables Card requires. Spread into a list, they leave only the added variables to
 * decide the outcome.
 */
const complete = [value('link', 'https://site.example'), data('image', { url: 'https://img.example/a.png' })];

describe('VariablesRecord', () => {
  it('reads each kind by its rule: first variable of the name, other JSON types as none, fallbacks, data records', () => {
    // The title 7 is no text, so the title is none and "Second" is not consulted. The count 5.5 is
    // dropped rather than cut to 5, and the null for `rotates` gives way to false.
    const card = Card.fromJson([
      value('title', 7),
      value('title', 'Second'),
      value('count', 5.5),
      value('rotates', null),
      ...complete,
      data('venue', { name: 'Field' }),
    ]);
    expect(card).toBeInstanceOf(Card);
    expect(card.venue).toBeInstanceOf(Venue);
    expect(card).toMatchObject({ title: undefined, label: 'More', count: undefined, rotates: false, link: 'https://site.example', imageUrl: 'https://img.example/a.png' });
    expect([card.logoUrl, card.venue?.name, card.heading]).toEqual([undefined, 'Field', 'More']);
  });

  it.each<[string, JsonObject[], string]>([
    ['a missing required field', [data('image', { url: 'https://img.example/a.png' })], 'Card.fromJson: No link field in the given JSON'],
    ['a value the field does not accept', [value('link', 'ftp://site.example'), data('image', { url: 'x' })], 'Card.fromJson: No link field in the given JSON'],
    ['two missing required fields, the earlier in table order counting', [value('count', 1)], 'Card.fromJson: No link field in the given JSON'],
    ['a later required field', [value('link', 'https://site.example'), data('image', { url: 3 })], 'Card.fromJson: No image field in the given JSON'],
  ])('refuses %s with its message', (_case, variables, text) => {
    // Caught by hand so that both the class and the whole text can be compared. If nothing is
    // thrown this stays undefined and the class check fails.
    let failure: unknown;
    try {
      Card.fromJson(variables);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ZRVArgumentException);
    expect(String(failure)).toBe(text);
  });

  it('fails a strict image whose address is not text, and a data record by its own reader', () => {
    expect(() => Card.fromJson([...complete, data('logo', { url: 12 })])).toThrow(new ZRVJsonTypeError('Card', 'logo.url', 'a text'));
    // The message names Venue, not Card, because the data object is handed to Venue's own reader.
    expect(() => Card.fromJson([...complete, data('venue', { name: 1 })])).toThrow('Venue: "name" must be a text');
  });

  it('writes the variables back in table order, leaving out what is none, and reads them as they were', () => {
    const card = Card.fromJson([...complete, value('count', 3), data('venue', { name: 'Field' })]);
    // The input began with link and image, yet label comes first here. Label and rotates appear
    // with their fallbacks; title and logo, being none, are left out.
    expect(card.toJson()).toEqual([
      value('label', 'More'),
      value('count', 3),
      value('rotates', false),
      value('link', 'https://site.example'),
      data('image', { url: 'https://img.example/a.png' }),
      data('venue', { name: 'Field' }),
    ]);
    expect(Card.fromJson(card.toJson())).toEqual(card);
  });

  it('builds a record by hand, also through a constructor of its own, like a read one', () => {
    const fields: VariableFields<typeof Quote.fields> = { text: 'Go!' };
    expect(new Quote('Go!')).toEqual(Quote.fromJson([value('text', 'Go!')]));
    // Needed beside the comparison above, since `toEqual` ignores the class of an object.
    expect(Quote.fromJson([value('text', 'Go!')])).toBeInstanceOf(Quote);
    expect(new Quote(fields.text).toJson()).toEqual([value('text', 'Go!')]);
  });
});
