import type { JsonObject } from '../../../library/decoding/json_object';
import { isJsonObject } from '../../../library/decoding/json_object';
import { ZRVArgumentException } from '../../../library/errors/zrv_argument_exception';
import { ZRVJsonTypeError } from '../../../library/errors/zrv_json_type_error';
import { isOfVariableKind, variableMember } from '../../../library/decoding/variable_field';
import type { VariableKind, VariableKinds, VariableList } from '../../../library/decoding/variable_field';

/**
 * The settings of one block (its "variables") or of one item (its "value"): a list of objects,
 * each with a "name", a plain "value" and, for media and relations, a "data" object.
 */
export type BlockVariables = VariableList;
export type { VariableKind, VariableKinds };

/** Look-ups on a block's variables that every block reader uses. */
export const RemoteBlockHelperExtension = {
  /** The "value" of the first variable of the name when it is of the kind asked; otherwise none. */
  blockValueForKey: <K extends VariableKind>(variables: BlockVariables, name: string, kind: K): VariableKinds[K] | undefined =>
    variableMember(variables, name, 'value', kind),

  /** The "data" of the first variable of the name when it is of the kind asked; otherwise none. */
  blockDataForKey: <K extends VariableKind>(variables: BlockVariables, name: string, kind: K): VariableKinds[K] | undefined =>
    variableMember(variables, name, 'data', kind),
};

const { blockValueForKey, blockDataForKey } = RemoteBlockHelperExtension;

/** The sponsor of a block: its logo and its link. */
export interface PresentedBy {
  readonly imageUrl: string | undefined;
  readonly url: string | undefined;
}

/**
 * Reads the "presented_by" group: the object entries of its value list are the sponsor's own
 * variables, "image" (data with the logo's "url") and "url" (the link). A logo address that is not
 * text fails the block unless `ignoreBadLogo` is set (the sponsor card drops it instead).
 */
export function readPresentedBy(variables: BlockVariables, model: string, ignoreBadLogo = false): PresentedBy {
  const group = blockValueForKey(variables, 'presented_by', 'list') ?? [];
  const sponsor = group.filter(isJsonObject);
  const logo = blockDataForKey(sponsor, 'image', 'object')?.url;
  let imageUrl: string | undefined;
  if (typeof logo === 'string') imageUrl = logo;
  else if (logo !== undefined && logo !== null && !ignoreBadLogo) throw new ZRVJsonTypeError(model, 'presented_by.image.url', 'a text');
  return { imageUrl, url: blockValueForKey(sponsor, 'url', 'text') };
}

/** The address of an image variable: the "url" of its data object when that is text. */
export function imageVariableUrl(variables: BlockVariables, name: string): string | undefined {
  const url = blockDataForKey(variables, name, 'object')?.url;
  return typeof url === 'string' ? url : undefined;
}

/** The integer "value"s of the object entries of a list; other entries and values are skipped. */
export function integerValues(list: readonly unknown[]): number[] {
  return list.filter(isJsonObject).flatMap((entry) => (isOfVariableKind(entry.value, 'integer') ? [entry.value] : []));
}

/** Reads one item from its own variables; fails with `ZRVArgumentException` to drop the item. */
export type BlockItemReader<T> = (variables: BlockVariables) => T;

function readOrDrop<T>(variables: BlockVariables, read: BlockItemReader<T>): T | undefined {
  try {
    return read(variables);
  } catch (error) {
    // An item its reader refuses is left out; any other failure fails the whole block.
    if (error instanceof ZRVArgumentException) return undefined;
    throw error;
  }
}

function listEntries(list: readonly unknown[], model: string, key: string): JsonObject[] {
  return list.map((entry, index) => {
    if (!isJsonObject(entry)) throw new ZRVJsonTypeError(model, `${key}[${index}]`, 'an object');
    return entry;
  });
}

/**
 * Items marked with the text "item" among their members (videos list, promo card sliders): an
 * unmarked item or one without a "value" is dropped, a "value" that is not a list fails the block;
 * the object entries of the list are the item's variables.
 */
export function readMarkedItems<T>(list: readonly unknown[], model: string, key: string, read: BlockItemReader<T>): T[] {
  const items: T[] = [];
  for (const [index, entry] of listEntries(list, model, key).entries()) {
    if (!Object.values(entry).includes('item')) continue;
    const value = entry.value;
    if (value === undefined || value === null) continue;
    if (!Array.isArray(value)) throw new ZRVJsonTypeError(model, `${key}[${index}].value`, 'a list');
    const item = readOrDrop(value.filter(isJsonObject), read);
    if (item !== undefined) items.push(item);
  }
  return items;
}

/**
 * Plain items (grid, live audio group, features list, shop): an item without a "value" is dropped,
 * a "value" that is not a list fails the block; null entries are skipped and every other entry must
 * be an object.
 */
export function readPlainItems<T>(list: readonly unknown[], model: string, key: string, read: BlockItemReader<T>): T[] {
  const items: T[] = [];
  for (const [index, entry] of listEntries(list, model, key).entries()) {
    const value = entry.value;
    if (value === undefined || value === null) continue;
    if (!Array.isArray(value)) throw new ZRVJsonTypeError(model, `${key}[${index}].value`, 'a list');
    const variables = value.flatMap((variable: unknown, position) => {
      if (variable === null) return [];
      if (!isJsonObject(variable)) throw new ZRVJsonTypeError(model, `${key}[${index}].value[${position}]`, 'an object');
      return [variable];
    });
    const item = readOrDrop(variables, read);
    if (item !== undefined) items.push(item);
  }
  return items;
}

/** Builders for the writers of the block models, which write the same variables back. */
export const BlockJson = {
  value(name: string, value: unknown): JsonObject | undefined {
    return value === undefined ? undefined : { name, value };
  },

  image(name: string, url: string | undefined): JsonObject | undefined {
    return url === undefined ? undefined : { name, data: { url } };
  },

  presentedBy(imageUrl: string | undefined, url: string | undefined): JsonObject | undefined {
    if (imageUrl === undefined && url === undefined) return undefined;
    return { name: 'presented_by', value: BlockJson.variables(BlockJson.image('image', imageUrl), BlockJson.value('url', url)) };
  },

  /** A list of integer ids as entries of their own "value". */
  ids(name: string, ids: readonly number[] | undefined): JsonObject | undefined {
    return ids === undefined ? undefined : { name, value: ids.map((value) => ({ value })) };
  },

  variables(...entries: (JsonObject | undefined)[]): JsonObject[] {
    return entries.filter((entry) => entry !== undefined);
  },

  markedItem(variables: JsonObject[]): JsonObject {
    return { name: 'item', value: variables };
  },

  plainItem(variables: JsonObject[]): JsonObject {
    return { value: variables };
  },
};
