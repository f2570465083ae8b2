import type { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { ZRVJsonTypeError } from '../../../../library/errors/zrv_json_type_error';
import { BlockFieldExtractor } from './block_field_extractor';

/** The last "title" entry's value, which must be a text (null fails too). */
function lastTitle(reader: JsonReader): string | undefined {
  let title: string | undefined;
  for (const entry of BlockFieldExtractor.entriesOf(reader.json, reader.model)) {
    if (entry.field !== 'title') continue;
    if (typeof entry.value !== 'string') throw new ZRVJsonTypeError(reader.model, 'fields.title', 'a text');
    title = entry.value;
  }
  return title;
}

/** The sponsor image is checked to be an object or null, and not kept. */
function checkedPresentedByImage(reader: JsonReader): undefined {
  reader.optionalJsonObject('presented_by_image');
  return undefined;
}

/** A "top_events" block: the results so far. It keeps no sponsor. */
export class RemoteTopEventsBlock extends WireRecord('RemoteTopEventsBlock', {
  title: Wire.custom('fields', lastTitle, (title) => (title === undefined ? [] : [{ field: 'title', value: title }])),
  presentedByImageUrl: Wire.custom('presented_by_image', checkedPresentedByImage),
  presentedByUrl: Wire.custom('presented_by_url', (): string | undefined => undefined),
}) {}
