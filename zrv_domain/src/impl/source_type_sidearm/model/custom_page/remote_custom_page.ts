/*
 * Decodes the reply for a custom page. The content list is checked entry by entry,
 * `RemoteCustomPageBlock.fromJson` picks a model for each entry, and `blocks` gives callers the
 * finished list.
 */
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { ZRVJsonTypeError } from '../../../../library/errors/zrv_json_type_error';
import { RemoteImage } from '../remote_image';
import type { RemoteCustomPageBlockModel } from './remote_custom_page_block';
import { isBlockEntry, RemoteCustomPageBlock } from './remote_custom_page_block';

const MODEL = 'RemoteCustomPage';

export class RemoteCustomPageData extends WireRecord(MODEL, {
  /** Required: each entry an object or null, read by its "component". */
  contentBlocks: Wire.custom(
    'content_blocks',
    (reader): readonly RemoteCustomPageBlockModel[] => {
      const value: unknown = reader.json.content_blocks;
      // A missing or null list fails here too, while an empty one is accepted.
      if (!Array.isArray(value)) throw new ZRVJsonTypeError(MODEL, 'content_blocks', 'a list');
      return Object.freeze(
        value.map((entry: unknown) => {
          // One entry of another kind, such as a number, fails the whole list; an object with an
          // unknown component does not.
          if (!isBlockEntry(entry)) throw new ZRVJsonTypeError(MODEL, 'content_blocks', 'a list of objects or nulls');
          return RemoteCustomPageBlock.fromJson(entry);
        }),
      );
    },
    (blocks) => blocks.map((block) => block.toJson()),
  ),
  /** Type-checked only. */
  id: Wire.optionalInt('id'),
  /** Type-checked only. */
  type: Wire.optionalText('type'),
  title: Wire.optionalText('title'),
  /** Type-checked only. */
  featuredImage: Wire.optionalObject('featured_image', RemoteImage),
}) {}

/** The reply of "/pages/<name>"; one without "data" is a page without blocks. */
export class RemoteCustomPage extends WireRecord(MODEL, {
  data: Wire.optionalObject('data', RemoteCustomPageData),
}) {
  /**
   * Callers can loop over this without checking `data` first.
   */
  get blocks(): readonly RemoteCustomPageBlockModel[] {
    return this.data?.contentBlocks ?? [];
  }
}
