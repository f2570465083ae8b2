/*
 * Reads an events block: the shared head fields plus a "data" record with the sponsor's address
 * and logo. "data" has its own reading function, because here a value of the wrong type must count
 * as absent.
 */
import { isJsonObject } from '../../../../library/decoding/json_object';
import { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { RemoteImage } from '../remote_image';
import { blockHead } from './block_items';

export class RemoteTopEventsCBlockData extends WireRecord('RemoteTopEventsCBlock', {
  sponsorUrl: Wire.optionalText('sponsor_url'),
  sponsorLogo: Wire.optionalObject('sponsor_logo', RemoteImage),
}) {}

/** "ContentTopEventsBlock": the games to come with their sponsor. A "data" that is no object counts as absent. */
export class RemoteTopEventsCBlock extends WireRecord('RemoteTopEventsCBlock', {
  ...blockHead,
  data: Wire.custom(
    'data',
    (reader) => {
      const data = reader.json.data;
      // Only the outer value is treated leniently: a "data" of "x" gives undefined, while the
      // fields of an object are still read by their own rules.
      return isJsonObject(data) ? RemoteTopEventsCBlockData.read(new JsonReader(data, RemoteTopEventsCBlockData.model)) : undefined;
    },
    (data: RemoteTopEventsCBlockData | undefined) => data?.toJson() ?? null,
  ),
}) {}
