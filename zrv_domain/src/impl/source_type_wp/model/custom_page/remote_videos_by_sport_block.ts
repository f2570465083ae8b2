import type { JsonObject } from '../../../../library/decoding/json_object';
import type { JsonReader } from '../../../../library/decoding/json_reader';
import { isJsonObject } from '../../../../library/decoding/json_object';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { ZRVJsonTypeError } from '../../../../library/errors/zrv_json_type_error';
import { BlockFieldExtractor } from './block_field_extractor';
import { WpBlockValues } from './wp_block_values';

interface Sports {
  readonly names: string | undefined;
  readonly ids: readonly number[];
}

/** Every usable "sport" entry, in order: its integer "term_id" and its text "name". */
function sports(reader: JsonReader): Sports {
  const names: string[] = [];
  const ids: number[] = [];
  for (const entry of BlockFieldExtractor.entriesOf(reader.json, reader.model)) {
    const value = entry.value;
    if (entry.field !== 'sport' || value === undefined || value === null || value === '') continue;
    if (!isJsonObject(value)) throw new ZRVJsonTypeError(reader.model, 'sport', 'an object');
    const id = WpBlockValues.integerIfInteger(value.term_id);
    if (id !== undefined) ids.push(id);
    const name = WpBlockValues.textIfString(value.name);
    if (name !== undefined) names.push(name);
  }
  return { names: names.length === 0 ? undefined : names.join(', '), ids: Object.freeze(ids) };
}

/** A "videos_by_sport" block: the videos of some sports. */
export class RemoteVideosBySportBlock extends WireRecord('RemoteVideosBySportBlock', {
  sportNames: Wire.custom('fields', (reader) => sports(reader).names),
  sportIds: Wire.custom('fields', (reader) => sports(reader).ids),
}) {
  /** "sport" entries: one per id, and the joined names in one more, which reads back as the same text. */
  override toJson(): JsonObject {
    const entries: JsonObject[] = this.sportIds.map((id) => ({ field: 'sport', value: { term_id: id } }));
    if (this.sportNames !== undefined) entries.push({ field: 'sport', value: { name: this.sportNames } });
    return { fields: entries };
  }
}
