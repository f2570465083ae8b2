import type { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { WpBlockValues } from './wp_block_values';

/** The link is required; an item without one is refused (and left out of its block). */
function link(reader: JsonReader): string {
  const value = reader.json.link;
  if (typeof value !== 'string') throw new ZRVArgumentException('RemotePaidPlatformListItem.fromJson', 'No video url in the given JSON');
  return value;
}

/** One link of a paid-platform links block: an element of its "fields" read by key. */
export class RemotePaidPlatformListItem extends WireRecord('RemotePaidPlatformListItem', {
  title: Wire.custom('title', (reader) => WpBlockValues.textIfString(reader.json.title)),
  link: Wire.custom('link', link),
  imageUrl: Wire.custom('image', (reader) => WpBlockValues.imageUrlIfText(reader.json.image), (url) => (url === undefined ? null : { url })),
}) {}
