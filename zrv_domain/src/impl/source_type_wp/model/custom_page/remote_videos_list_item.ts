import { isJsonObject } from '../../../../library/decoding/json_object';
import type { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { ZRVJsonTypeError } from '../../../../library/errors/zrv_json_type_error';
import { WpBlockValues } from './wp_block_values';

const URL_KEYS = ['stream_url', 'link', 'url'];

/** The first of the keys whose value is a text. */
function firstText(reader: JsonReader, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = reader.json[key];
    if (typeof value === 'string') return value;
  }
  return undefined;
}

/**
 * The item's title; read first, so an item that names none of the address keys (not even with a
 * null value) is refused before anything else.
 */
function title(reader: JsonReader): string | undefined {
  if (!URL_KEYS.some((key) => key in reader.json)) throw new ZRVArgumentException('RemoteVideosListItem.fromJson', 'No video url in the given JSON');
  return WpBlockValues.textIfString(reader.json.title);
}

/** "image" "url" when it is text; an "image" that is neither an object nor null fails the block. */
function imageUrl(reader: JsonReader): string | undefined {
  const image = reader.json.image;
  if (image === undefined || image === null) return undefined;
  if (!isJsonObject(image)) throw new ZRVJsonTypeError(reader.model, 'image', 'an object with "url"');
  return WpBlockValues.textIfString(image.url);
}

/** One video of a videos-list block: an element of its "fields" read by key; mistyped values give none. */
export class RemoteVideosListItem extends WireRecord('RemoteVideosListItem', {
  title: Wire.custom('title', title),
  subtitle: Wire.custom('subtitle', (reader) => WpBlockValues.textIfString(reader.json.subtitle)),
  dateText: Wire.custom('datetime', (reader) => firstText(reader, ['datetime', 'date_time'])),
  /** "" when no address key holds a text. */
  videoUrl: Wire.custom('stream_url', (reader) => firstText(reader, URL_KEYS) ?? ''),
  imageUrl: Wire.custom('image', imageUrl, (url) => (url === undefined ? null : { url })),
  isLiveBadgeVisible: Wire.custom('live_badge_visible', (reader) => WpBlockValues.boolIfBool(reader.json.live_badge_visible) ?? false),
  isPlayButtonVisible: Wire.custom('play_button_visible', (reader) => WpBlockValues.boolIfBool(reader.json.play_button_visible) ?? false),
}) {}
