import { isJsonObject } from '../../../../library/decoding/json_object';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { debugLog } from '../../../../library/logging/debug_log';
import { blockHead } from './block_items';

/** "ContentAdBannerBlock" and "ContentAdBannerSizedBlock": an ad banner. */
export class RemoteAdBannerCBlock extends WireRecord('RemoteAdBannerCBlock', {
  ...blockHead,
  /**
   * The "size" text of the required "data" object. A block without it loads all the same: the
   * failure is logged with the block and the size is none.
   */
  size: Wire.custom(
    'data',
    (reader) => {
      const data: unknown = reader.json.data;
      const size = isJsonObject(data) ? data.size : undefined;
      if (typeof size === 'string') return size;
      debugLog(`Error parsing a banner size for: ${JSON.stringify(reader.json)}`);
      return undefined;
    },
    (size: string | undefined) => (size === undefined ? null : { size }),
  ),
}) {}
