import type { JsonObject } from '../../../../library/decoding/json_object';
import { isJsonObject } from '../../../../library/decoding/json_object';
import type { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { ZRVJsonTypeError } from '../../../../library/errors/zrv_json_type_error';
import { BlockField, BlockFieldExtractor } from './block_field_extractor';
import { WpBlockValues } from './wp_block_values';

/**
 * The category: the entries are walked until one supplies it, the first element of a non-empty
 * "articles_categories" list or a "category" object. An element that is not an object fails.
 */
function category(reader: JsonReader): JsonObject | undefined {
  for (const entry of BlockFieldExtractor.entriesOf(reader.json, reader.model)) {
    const value = entry.value;
    let found: unknown;
    if (entry.field === 'articles_categories' && Array.isArray(value) && value.length > 0) found = value[0];
    else if (entry.field === 'category' && isJsonObject(value)) found = value;
    else continue;
    if (!isJsonObject(found)) throw new ZRVJsonTypeError(reader.model, 'articles_categories', 'a list of objects');
    return found;
  }
  return undefined;
}

/** The top-level title when present, else the category's name. */
function title(reader: JsonReader): string | undefined {
  const topLevel = reader.json.title;
  const value = topLevel === undefined || topLevel === null ? category(reader)?.name : topLevel;
  return WpBlockValues.textOrNull(value, reader.model, 'title');
}

/** A "top_videos" block: the videos of one category. */
export class RemoteTopVideosBlock extends WireRecord('RemoteTopVideosBlock', {
  title: Wire.custom('title', title),
  presentedByImageUrl: BlockField.topLevelImageUrl('presented_by_image'),
  presentedByUrl: Wire.optionalText('presented_by_url'),
  categoryId: Wire.custom(
    'fields',
    (reader) => WpBlockValues.integerOrNull(category(reader)?.term_id, reader.model, 'category.term_id'),
    (id) => (id === undefined ? [] : [{ field: 'category', value: { term_id: id } }]),
  ),
}) {}
