import type { JsonObject } from '../../../../library/decoding/json_object';
import { isJsonObject } from '../../../../library/decoding/json_object';
import type { JsonReader } from '../../../../library/decoding/json_reader';
import type { WireField } from '../../../../library/decoding/wire_field';
import { Wire } from '../../../../library/decoding/wire_field';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { ZRVJsonTypeError } from '../../../../library/errors/zrv_json_type_error';
import { WpBlockValues } from './wp_block_values';

/** The JSON types a field look-up can ask for. */
export interface BlockFieldKinds {
  readonly text: string;
  readonly bool: boolean;
  readonly object: JsonObject;
  readonly list: readonly unknown[];
  readonly any: unknown;
}

export type BlockFieldKind = keyof BlockFieldKinds;

function isOfKind(value: unknown, kind: BlockFieldKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'object':
      return isJsonObject(value);
    case 'list':
      return Array.isArray(value);
    case 'any':
      return true;
  }
}

/**
 * The field look-up of WordPress page blocks. A block's "fields" is a list of entries
 * {"field": name, "value": any}; a field takes the first entry in list order that carries one of
 * its names with a usable value: not null, of the JSON type asked, and not "". Later entries are
 * not consulted, whichever of the names they carry.
 */
export class BlockFieldExtractor {
  private constructor(
    readonly entries: readonly JsonObject[],
    private readonly model: string,
  ) {}

  /** The block's "fields": it must be a list (absent fails too) whose every element is an object. */
  static entriesOf(json: JsonObject, model: string): readonly JsonObject[] {
    const fields = json.fields;
    if (!Array.isArray(fields) || !fields.every(isJsonObject)) throw new ZRVJsonTypeError(model, 'fields', 'a list of objects');
    return fields;
  }

  static of(reader: JsonReader): BlockFieldExtractor {
    return new BlockFieldExtractor(BlockFieldExtractor.entriesOf(reader.json, reader.model), reader.model);
  }

  /** The first usable value of the field under any of its names; none when no entry gives one. */
  value<K extends BlockFieldKind>(names: string | readonly string[], kind: K): BlockFieldKinds[K] | undefined {
    const wanted = typeof names === 'string' ? [names] : names;
    for (const entry of this.entries) {
      if (typeof entry.field !== 'string' || !wanted.includes(entry.field)) continue;
      const value = entry.value;
      if (value === undefined || value === null || value === '' || !isOfKind(value, kind)) continue;
      return value as BlockFieldKinds[K];
    }
    return undefined;
  }

  text(names: string | readonly string[]): string | undefined {
    return this.value(names, 'text');
  }

  bool(names: string | readonly string[]): boolean | undefined {
    return this.value(names, 'bool');
  }

  /** The "url" of the image object of the field; a "url" that is neither text nor null fails the block. */
  imageUrl(names: string | readonly string[]): string | undefined {
    const image = this.value(names, 'object');
    if (image === undefined) return undefined;
    const url = image.url;
    if (url === undefined || url === null) return undefined;
    if (typeof url !== 'string') throw new ZRVJsonTypeError(this.model, `${nameOf(names)}.url`, 'a text');
    return url;
  }

  /**
   * The "url" of a field whose value may be of any JSON type: the first usable value must be an
   * object (a text or a number cannot give a "url" and fails the block), its "url" a text or null.
   */
  anyImageUrl(names: string | readonly string[]): string | undefined {
    const image = this.value(names, 'any');
    if (image === undefined) return undefined;
    if (!isJsonObject(image)) throw new ZRVJsonTypeError(this.model, nameOf(names), 'an object with "url"');
    return urlOf(image, this.model, nameOf(names));
  }

  /** The "url" of a field's first usable value when that value is an object; any other value gives none. */
  objectOnlyImageUrl(names: string | readonly string[]): string | undefined {
    const image = this.value(names, 'any');
    return isJsonObject(image) ? urlOf(image, this.model, nameOf(names)) : undefined;
  }
}

function nameOf(names: string | readonly string[]): string {
  return typeof names === 'string' ? names : names.join(' | ');
}

function urlOf(image: JsonObject, model: string, name: string): string | undefined {
  const url = image.url;
  if (url === undefined || url === null) return undefined;
  if (typeof url !== 'string') throw new ZRVJsonTypeError(model, `${name}.url`, 'a text');
  return url;
}

/**
 * Wire fields of block records that take their value from "fields" by the first-usable rule.
 * They are written back under the field's first name, an image as {"url"}; a block record
 * moves them into "fields" entries with `withFieldEntries`.
 */
export const BlockField = {
  text: (...names: readonly string[]): WireField<string | undefined> => Wire.custom(names[0] ?? '', (reader) => BlockFieldExtractor.of(reader).text(names)),
  textOr: (fallback: string, ...names: readonly string[]): WireField<string> => Wire.custom(names[0] ?? '', (reader) => BlockFieldExtractor.of(reader).text(names) ?? fallback),
  boolOr: (fallback: boolean, ...names: readonly string[]): WireField<boolean> => Wire.custom(names[0] ?? '', (reader) => BlockFieldExtractor.of(reader).bool(names) ?? fallback),
  imageUrl: (...names: readonly string[]): WireField<string | undefined> =>
    Wire.custom(
      names[0] ?? '',
      (reader) => BlockFieldExtractor.of(reader).imageUrl(names),
      (url) => (url === undefined ? null : { url }),
    ),
  /** Like `imageUrl`, for a field whose value may be of any JSON type (see `anyImageUrl`). */
  anyImageUrl: (...names: readonly string[]): WireField<string | undefined> =>
    Wire.custom(
      names[0] ?? '',
      (reader) => BlockFieldExtractor.of(reader).anyImageUrl(names),
      (url) => (url === undefined ? null : { url }),
    ),
  /** Like `imageUrl`, but a value that is not an object gives none (see `objectOnlyImageUrl`). */
  objectOnlyImageUrl: (...names: readonly string[]): WireField<string | undefined> =>
    Wire.custom(
      names[0] ?? '',
      (reader) => BlockFieldExtractor.of(reader).objectOnlyImageUrl(names),
      (url) => (url === undefined ? null : { url }),
    ),
  /**
   * Like `text`, but the block's "fields" must be a list before anything is read: otherwise the
   * block fails with the reader's own argument error (`origin`, `message`).
   */
  textOfFieldsList: (origin: string, message: string, ...names: readonly string[]): WireField<string | undefined> =>
    Wire.custom(names[0] ?? '', (reader) => {
      WpBlockValues.requireFieldsList(reader.json, origin, message);
      return BlockFieldExtractor.of(reader).text(names);
    }),
  /**
   * A web image the block cannot do without: a "url" (see `anyImageUrl`) that starts with "http";
   * none, "" or any other address fails the block with the reader's own argument error.
   */
  requiredWebImageUrl: (origin: string, message: string, ...names: readonly string[]): WireField<string> =>
    Wire.custom(
      names[0] ?? '',
      (reader) => {
        const url = BlockFieldExtractor.of(reader).anyImageUrl(names);
        if (url === undefined || url === '' || !url.startsWith('http')) throw new ZRVArgumentException(origin, message);
        return url;
      },
      (url) => ({ url }),
    ),
  /** The "url" of the top-level image object under the key (not a field entry), written back as {"url"}. */
  topLevelImageUrl: (key: string): WireField<string | undefined> =>
    Wire.custom(
      key,
      (reader) => reader.optionalObject(key, (image) => image.optionalText('url')),
      (url) => (url === undefined ? null : { url }),
    ),
};
