import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The advertisement settings of the WordPress configuration. */
export class RemoteConfigAdvertisement extends WireRecord('RemoteConfigAdvertisement', {
  advertisementUrl: Wire.optionalText('advertisement_url'),
  googleAnalyticsCode: Wire.optionalText('google_analytics_code'),
  eventBlocksCount: Wire.optionalInt('event_blocks_count'),
  newsBlocksCount: Wire.optionalInt('news_blocks_count'),
}) {}
