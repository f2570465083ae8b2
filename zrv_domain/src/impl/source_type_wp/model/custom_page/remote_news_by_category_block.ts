import type { JsonObject } from '../../../../library/decoding/json_object';
import { isJsonObject } from '../../../../library/decoding/json_object';
import type { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { describeError } from '../../../../library/errors/describe_error';
import { stackTraceOf } from '../../../../library/errors/error_reporter';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { ZRVJsonTypeError } from '../../../../library/errors/zrv_json_type_error';
import { debugLog } from '../../../../library/logging/debug_log';
import { BlockFieldExtractor } from './block_field_extractor';
import { withFieldEntries } from './block_field_entries';
import { WpBlockValues } from './wp_block_values';

const MODEL = 'RemoteNewsByCategoryBlock';

/** The value of the last entry of the name (none when there is no such entry). */
function lastEntry(reader: JsonReader, name: string): { readonly value: unknown } | undefined {
  let last: { readonly value: unknown } | undefined;
  for (const entry of BlockFieldExtractor.entriesOf(reader.json, reader.model)) {
    if (entry.field === name) last = { value: entry.value };
  }
  return last;
}

function title(reader: JsonReader): string {
  const entry = lastEntry(reader, 'news_title');
  if (entry === undefined) return '';
  if (typeof entry.value !== 'string') throw new ZRVJsonTypeError(reader.model, 'news_title', 'a text');
  return entry.value;
}

const DECIMAL = /^[+-]?[0-9]+$/;

/** A decimal whole number written as text; anything else (blanks, letters, a fraction) throws. */
function parseDecimal(text: string): number {
  const value = DECIMAL.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value)) throw new ZRVArgumentException('RemoteNewsByCategoryBlock.fromJson', `Not a whole number: ${JSON.stringify(text)}`);
  return value;
}

/**
 * The count never fails the block: a whole number of 0 or more is taken, a text is read as a
 * decimal number, and anything else counts 0. A text that is not a number is logged and counts 0.
 */
function count(reader: JsonReader): number {
  const value = lastEntry(reader, 'news_count')?.value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  const text = typeof value === 'string' ? value : '0';
  try {
    return parseDecimal(text);
  } catch (error) {
    debugLog(`Error parsing news count: ${describeError(error)}\n${stackTraceOf(error)}`);
    return 0;
  }
}

/** The "term_id" of every category of the last "news_categories" entry; none unless that value is a list. */
function categoryIds(reader: JsonReader): readonly number[] {
  const value = lastEntry(reader, 'news_categories')?.value;
  if (!Array.isArray(value)) return [];
  return Object.freeze(
    value.map((category: unknown) => {
      if (!isJsonObject(category)) throw new ZRVJsonTypeError(reader.model, 'news_categories', 'a list of objects');
      return WpBlockValues.requiredInteger(category.term_id, reader.model, 'news_categories.term_id');
    }),
  );
}

/** A "news" or "news_by_category" block. Unlike most blocks, the last entry of each name decides. */
export class RemoteNewsByCategoryBlock extends WireRecord(MODEL, {
  title: Wire.custom('news_title', title),
  count: Wire.custom('news_count', count),
  categoryIds: Wire.custom('news_categories', categoryIds, (ids) => ids.map((id) => ({ term_id: id }))),
}) {
  override toJson(): JsonObject {
    return withFieldEntries(super.toJson(), ['news_title', 'news_count', 'news_categories']);
  }
}
