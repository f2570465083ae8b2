import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The advertisement settings of the configuration. */
export class RemoteConfigAdvertisement extends WireRecord('RemoteConfigAdvertisement', {
  advertisementUrl: Wire.optionalText('advertisement_url'),
  adBlockAfterEventsCount: Wire.optionalInt('ad_block_after_events_count'),
  adBlockAfterNewsCount: Wire.optionalInt('ad_block_after_news_count'),
  utmSource: Wire.optionalText('utm_source'),
  utmMedium: Wire.optionalText('utm_medium'),
  utmCampaign: Wire.optionalText('utm_campaign'),
}) {}
