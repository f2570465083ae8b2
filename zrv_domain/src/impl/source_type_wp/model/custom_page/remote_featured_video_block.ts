/*
 * Combines a top-level title and sponsor with a "video" entry whose object value is handed to
 * RemoteMedia for decoding. Writing runs the other way: the media object produces its own JSON, or
 * null when there is none, and that becomes the entry's value.
 */
import type { JsonObject } from '../../../../library/decoding/json_object';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { RemoteMedia } from '../remote_media';
import { BlockField, BlockFieldExtractor } from './block_field_extractor';
import { withFieldEntries } from './block_field_entries';

/** A "featured_video" block: one video post, read as an article is; dropped from the page without one. */
export class RemoteFeaturedVideoBlock extends WireRecord('RemoteFeaturedVideoBlock', {
  title: Wire.optionalText('title'),
  presentedByImageUrl: BlockField.topLevelImageUrl('presented_by_image'),
  presentedByUrl: Wire.optionalText('presented_by_url'),
  video: Wire.custom(
    'video',
    (reader) => RemoteMedia.fromJsonObject(BlockFieldExtractor.of(reader).value('video', 'object')),
    (video) => video?.toJson() ?? null,
  ),
}) {
  override toJson(): JsonObject {
    // Only "video" is read from an entry, so it alone is moved into "fields".
    return withFieldEntries(super.toJson(), ['video']);
  }
}
