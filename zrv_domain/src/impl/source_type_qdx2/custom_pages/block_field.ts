import type { JsonObject } from '../../../library/decoding/json_object';
import { variableMember, variablesRefusal } from '../../../library/decoding/variable_field';
import type { VariableField, VariablesWritable } from '../../../library/decoding/variable_field';
import { BlockJson, integerValues, readMarkedItems, readPlainItems, readPresentedBy } from './custom_page_utils';
import type { BlockItemReader } from './custom_page_utils';

/** What an items field refuses its block with: no list (when the block cannot do without one) and no readable item. */
export interface ItemsRefusals {
  readonly missing?: string;
  readonly empty: string;
}

type ItemsReader = <T>(list: readonly unknown[], model: string, key: string, read: BlockItemReader<T>) => T[];

function items<T extends VariablesWritable>(
  name: string,
  readItems: ItemsReader,
  wrap: (variables: JsonObject[]) => JsonObject,
  read: BlockItemReader<T>,
  refusals: ItemsRefusals,
): VariableField<readonly T[]> {
  return {
    read: (variables, model) => {
      const list = variableMember(variables, name, 'value', 'list');
      if (list === undefined && refusals.missing !== undefined) throw variablesRefusal(model, refusals.missing);
      const found = readItems(list ?? [], model, name, read);
      if (found.length === 0) throw variablesRefusal(model, refusals.empty);
      return Object.freeze(found);
    },
    write: (value) => BlockJson.value(name, value.map((item) => wrap(item.toJson()))),
  };
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The field kinds that only QDX2 page blocks have, beside the plain ones of `Variable`. */
export const BlockField = {
  /**
   * The sponsor group "presented_by" as the two properties `presentedByImageUrl` and
   * `presentedByUrl` (spread them into the table); written back as the one group. A logo address
   * that is not text fails the block with `ZRVJsonTypeError` unless `ignoreBadLogo` is set.
   */
  presentedBy: (ignoreBadLogo = false): { presentedByImageUrl: VariableField<string | undefined>; presentedByUrl: VariableField<string | undefined> } => ({
    presentedByImageUrl: {
      read: (variables, model) => readPresentedBy(variables, model, ignoreBadLogo).imageUrl,
      write: (logo, record) => BlockJson.presentedBy(logo, text(record.presentedByUrl)),
    },
    presentedByUrl: {
      // The logo has been read (and checked) just before.
      read: (variables, model) => readPresentedBy(variables, model, true).url,
      write: () => undefined,
    },
  }),

  /** Integer ids as the "value"s of the object entries of a list; empty when there is none. */
  ids: (name: string): VariableField<readonly number[]> => ({
    read: (variables) => Object.freeze(integerValues(variableMember(variables, name, 'value', 'list') ?? [])),
    write: (ids) => BlockJson.ids(name, ids),
  }),

  /** Like `ids`, but none in place of an empty list. */
  optionalIds: (name: string): VariableField<readonly number[] | undefined> => ({
    read: (variables) => {
      const ids = integerValues(variableMember(variables, name, 'value', 'list') ?? []);
      return ids.length === 0 ? undefined : Object.freeze(ids);
    },
    write: (ids) => BlockJson.ids(name, ids),
  }),

  /** Items marked "item" (videos list, promo card sliders), read with `readMarkedItems`; at least one must be readable. */
  markedItems: <T extends VariablesWritable>(name: string, read: BlockItemReader<T>, refusals: ItemsRefusals): VariableField<readonly T[]> =>
    items(name, readMarkedItems, (variables) => BlockJson.markedItem(variables), read, refusals),

  /** Plain items (grid, live audio group, features list, shop), read with `readPlainItems`; at least one must be readable. */
  plainItems: <T extends VariablesWritable>(name: string, read: BlockItemReader<T>, refusals: ItemsRefusals): VariableField<readonly T[]> =>
    items(name, readPlainItems, (variables) => BlockJson.plainItem(variables), read, refusals),
};
