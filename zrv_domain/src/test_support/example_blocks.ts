import type { JsonObject } from '../library/decoding/json_object';
import { describeError } from '../library/errors/describe_error';
import type { Event } from '../model/event/event';
import type { RemoteBlockModel } from '../impl/source_type_qdx2/custom_pages/remote_block_types';
import { Qdx2BlockUuids } from '../impl/source_type_qdx2/custom_pages/remote_block_types';
import { RemoteCustomPageBlock } from '../impl/source_type_qdx2/custom_pages/remote_custom_page_block';
import { RemoteCustomPageBlockJsonConverter } from '../impl/source_type_qdx2/custom_pages/remote_custom_page_block_json_converter';
import { customPageMappers } from '../impl/source_type_qdx2/mapper/custom_page_mappers';
import type { EventLoader } from '../impl/source_type_qdx2/replies/qdx2_reply_readers';

// Builders of QDX2 block JSON, so that a test writes only the variables it is about.

export type BlockTypeName = keyof typeof Qdx2BlockUuids;

/** A variable with a plain value. */
export const value = (name: string, content: unknown): JsonObject => ({ name, value: content });
/** A variable with a data object (media, relations). */
export const data = (name: string, content: unknown): JsonObject => ({ name, data: content });
/** An image variable whose address is `url` (any JSON value, to test refusals). */
export const image = (name: string, url: unknown): JsonObject => data(name, { url, mime_type: 'image/jpeg' });
/** The sponsor group: its logo address (any JSON value) and its link. */
export const presentedBy = (logo: unknown, link?: string): JsonObject => value('presented_by', [image('image', logo), ...(link === undefined ? [] : [value('url', link)])]);
/** Integer ids as entries with their own "value". */
export const ids = (name: string, list: readonly unknown[]): JsonObject => value(name, list.map((id) => ({ value: id })));
/** An item of a videos list or a promo card slider. */
export const markedItem = (variables: unknown[]): JsonObject => ({ name: 'item', value: variables });
/** An item of a grid, shop, features list or live audio group. */
export const plainItem = (variables: unknown[]): JsonObject => ({ value: variables });

/** A block object of a page. */
export function blockJson(type: string, variables: unknown, order = 1): JsonObject {
  const uuid = type in Qdx2BlockUuids ? Qdx2BlockUuids[type as BlockTypeName] : type;
  return { uuid, order, variables };
}

/** Reads one block as a page does. */
export function readBlock(type: BlockTypeName, variables: JsonObject[]): RemoteBlockModel {
  return RemoteCustomPageBlockJsonConverter.instance.fromJson(blockJson(type, variables)).block;
}

/** Reads one block that must give a model of the given class. */
export function readBlockOf<T>(type: BlockTypeName, variables: JsonObject[], model: abstract new (...args: never[]) => T): T {
  const block: unknown = readBlock(type, variables);
  if (!(block instanceof model)) throw new Error(`The ${type} block gave another model`);
  return block;
}

/** The text form of the failure with which a block's reading refuses it, as it is logged and reported. */
export function refusalOf(type: BlockTypeName, variables: JsonObject[]): string {
  try {
    readBlock(type, variables);
  } catch (error) {
    return describeError(error);
  }
  throw new Error(`The ${type} block was read`);
}

const noEvents: EventLoader = () => Promise.reject(new Error('This block loads no event'));

/** Reads and maps one block; gives the domain block value, none when the mapping gives none. */
export async function mapBlock(type: BlockTypeName, variables: JsonObject[], loadEvent: EventLoader = noEvents): Promise<unknown> {
  const block = new RemoteCustomPageBlock(1, readBlock(type, variables));
  return (await customPageMappers.blockFrom(block, loadEvent))?.block;
}

/** An event loader for mapping tests that never calls the server. */
export function eventLoaderOf(events: readonly Event[]): EventLoader {
  return (id) => Promise.resolve(events.find((event) => event.id === id));
}
