/*
 * Joins a top-level title and sponsor with a podcast image and link held in "fields" entries, and
 * writes each value back to the place it is read from.
 */
import type { JsonObject } from '../../../../library/decoding/json_object';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { BlockField } from './block_field_extractor';
import { withFieldEntries } from './block_field_entries';

/** A "featured_podcast" block; dropped from the page without its image and its link. */
export class RemoteFeaturedPodcastBlock extends WireRecord('RemoteFeaturedPodcastBlock', {
  title: Wire.optionalText('title'),
  presentedByImageUrl: BlockField.topLevelImageUrl('presented_by_image'),
  presentedByUrl: Wire.optionalText('presented_by_url'),
  podcastImageUrl: BlockField.imageUrl('podcast_image'),
  podcastUrl: BlockField.text('podcast_url'),
}) {
  override toJson(): JsonObject {
    // A key read from "fields" but missing here would not be written as an entry, so a re-read
    // would lose it.
    return withFieldEntries(super.toJson(), ['podcast_image', 'podcast_url']);
  }
}
