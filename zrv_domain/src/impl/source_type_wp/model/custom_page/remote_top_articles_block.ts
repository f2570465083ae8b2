import { isJsonObject } from '../../../../library/decoding/json_object';
import type { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { ZRVJsonTypeError } from '../../../../library/errors/zrv_json_type_error';
import { BlockField, BlockFieldExtractor } from './block_field_extractor';
import { WpBlockValues } from './wp_block_values';

interface TitleAndCategory {
  readonly title: string | undefined;
  readonly categoryId: number | undefined;
}

/**
 * The title (top level first) and the category id: the entries are walked in order, and the
 * earliest entry that supplies a value sets it, a "block_title" text or the first category of an
 * "articles_categories" list with its "name" and "term_id".
 */
function titleAndCategory(reader: JsonReader): TitleAndCategory {
  let title = reader.optionalText('title');
  let categoryId: number | undefined;
  for (const entry of BlockFieldExtractor.entriesOf(reader.json, reader.model)) {
    const value = entry.value;
    if (entry.field === 'block_title' && title === undefined && typeof value === 'string' && value !== '') title = value;
    if (entry.field !== 'articles_categories' || !Array.isArray(value) || value.length === 0) continue;
    const category: unknown = value[0];
    if (category === null) continue;
    if (!isJsonObject(category)) throw new ZRVJsonTypeError(reader.model, 'articles_categories', 'a list of objects');
    title ??= WpBlockValues.textOrNull(category.name, reader.model, 'articles_categories.name');
    categoryId ??= WpBlockValues.integerOrNull(category.term_id, reader.model, 'articles_categories.term_id');
  }
  return { title, categoryId };
}

/** A "top_articles" or "trending_articles" block; dropped from the page without a category. */
export class RemoteTopArticlesBlock extends WireRecord('RemoteTopArticlesBlock', {
  presentedByImageUrl: BlockField.topLevelImageUrl('presented_by_image'),
  presentedByUrl: Wire.optionalText('presented_by_url'),
  title: Wire.custom('title', (reader) => titleAndCategory(reader).title),
  categoryId: Wire.custom('fields', (reader) => titleAndCategory(reader).categoryId, (id) => (id === undefined ? [] : [{ field: 'articles_categories', value: [{ term_id: id }] }])),
}) {}
