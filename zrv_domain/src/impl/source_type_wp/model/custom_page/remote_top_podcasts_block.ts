/*
 * Maps a top-podcasts block to a record, accepting its categories either as a list or as a single
 * object. Both shapes end up as one list of category records, and writing uses the list shape for
 * both, so a block read from a "category" entry comes back with "podcasts_categories".
 */
import type { JsonObject } from '../../../../library/decoding/json_object';
import { isJsonObject } from '../../../../library/decoding/json_object';
import { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { ZRVJsonTypeError } from '../../../../library/errors/zrv_json_type_error';
import { BlockField, BlockFieldExtractor } from './block_field_extractor';
import { withFieldEntries } from './block_field_entries';
import { RemoteTopPodcastCategory } from './remote_top_podcast_category';

const readCategory = (json: JsonObject): RemoteTopPodcastCategory => RemoteTopPodcastCategory.read(new JsonReader(json, RemoteTopPodcastCategory.model));

/**
 * The categories of the last entry that gives any: a "podcasts_categories" list (every element an
 * object) or a single "category" object. None without such an entry.
 */
function categories(reader: JsonReader): readonly RemoteTopPodcastCategory[] | undefined {
  let found: readonly JsonObject[] | undefined;
  // There is no break, so a later match replaces an earlier one: a list of two categories followed
  // by a "category" object gives one category.
  for (const entry of BlockFieldExtractor.entriesOf(reader.json, reader.model)) {
    const value = entry.value;
    if (entry.field === 'podcasts_categories' && Array.isArray(value)) {
      // One element that is not an object fails the read, even if a later entry would have
      // replaced this list. An empty list passes and counts as found, giving an empty result
      // rather than undefined.
      if (!value.every(isJsonObject)) throw new ZRVJsonTypeError(reader.model, 'podcasts_categories', 'a list of objects');
      found = value;
    } else if (entry.field === 'category' && isJsonObject(value)) {
      found = [value];
    }
  }
  return found === undefined ? undefined : Object.freeze(found.map(readCategory));
}

/** The "block_title" or "title" entry, else the top-level title. */
function title(reader: JsonReader): string | undefined {
  // Field entries come before the top-level title, the reverse of the order in
  // RemoteTopArticlesBlock.
  return BlockFieldExtractor.of(reader).text(['block_title', 'title']) ?? reader.optionalText('title');
}

/** A "top_podcasts" or "podcasts_by_category" block. */
export class RemoteTopPodcastsBlock extends WireRecord('RemoteTopPodcastsBlock', {
  presentedByImageUrl: BlockField.topLevelImageUrl('presented_by_image'),
  presentedByUrl: Wire.optionalText('presented_by_url'),
  title: Wire.custom('block_title', title),
  subtitle: BlockField.text('subtitle'),
  categories: Wire.custom('podcasts_categories', categories, (list) => list?.map((category) => category.toJson()) ?? null),
}) {
  override toJson(): JsonObject {
    return withFieldEntries(super.toJson(), ['block_title', 'subtitle', 'podcasts_categories']);
  }
}
