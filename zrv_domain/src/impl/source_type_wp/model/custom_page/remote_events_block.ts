import type { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { ZRVJsonTypeError } from '../../../../library/errors/zrv_json_type_error';
import { BlockFieldExtractor } from './block_field_extractor';
import { withFieldEntries } from './block_field_entries';
import type { JsonObject } from '../../../../library/decoding/json_object';

/**
 * The presented-by entries of "fields": the last entry of each name wins. An image entry's value
 * must be an object (null fails); the values are checked where they are used.
 */
function presentedByEntries(reader: JsonReader): { image: unknown; url: unknown } {
  let image: unknown;
  let url: unknown;
  for (const entry of BlockFieldExtractor.entriesOf(reader.json, reader.model)) {
    if (entry.field === 'presented_by_image') {
      const value = entry.value;
      if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new ZRVJsonTypeError(reader.model, 'presented_by_image', 'an object');
      image = (value as Record<string, unknown>).url;
    } else if (entry.field === 'presented_by_url') {
      url = entry.value;
    }
  }
  return { image, url };
}

function textOrNone(value: unknown, model: string, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ZRVJsonTypeError(model, key, 'a text');
  return value;
}

/** The top-level sponsor image's "url" when there is one, else the last "presented_by_image" entry's. */
function presentedByImageUrl(reader: JsonReader): string | undefined {
  const topLevel = reader.optionalJsonObject('presented_by_image')?.url;
  const fromFields = presentedByEntries(reader).image;
  return textOrNone(topLevel ?? fromFields, reader.model, 'presented_by_image.url');
}

/** The top-level sponsor link when there is one, else the last "presented_by_url" entry's. */
function presentedByUrl(reader: JsonReader): string | undefined {
  const topLevel = reader.json.presented_by_url;
  return textOrNone(topLevel ?? presentedByEntries(reader).url, reader.model, 'presented_by_url');
}

/** An "events" or "upcoming_events" block: games to come. */
export class RemoteEventsBlock extends WireRecord('RemoteEventsBlock', {
  title: Wire.optionalText('title'),
  presentedByImageUrl: Wire.custom('presented_by_image', presentedByImageUrl, (url) => (url === undefined ? null : { url })),
  presentedByUrl: Wire.custom('presented_by_url', presentedByUrl),
}) {
  /** The presented-by values go at the top level, with an empty "fields". */
  override toJson(): JsonObject {
    return withFieldEntries(super.toJson(), []);
  }
}
