import type { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { WpBlockValues } from './wp_block_values';

/** One podcast category of a top-podcasts block, {"term_id", "slug", "name"}; the id must be a number. */
export class RemoteTopPodcastCategory extends WireRecord('RemoteTopPodcastCategory', {
  termId: Wire.custom('term_id', (reader: JsonReader) => WpBlockValues.requiredTruncatedNumber(reader.json.term_id, reader.model, 'term_id')),
  slug: Wire.optionalText('slug'),
  name: Wire.optionalText('name'),
}) {}
