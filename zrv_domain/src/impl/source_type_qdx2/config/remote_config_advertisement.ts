import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';

/** The advertisement settings of the configuration. */
export class RemoteConfigAdvertisement {
  constructor(
    readonly advertisementUrl: string | undefined,
    readonly adBlockAfterEventsCount: number | undefined,
    readonly adBlockAfterNewsCount: number | undefined,
    readonly utmSource: string | undefined,
    readonly utmMedium: string | undefined,
    readonly utmCampaign: string | undefined,
  ) {}

  static read(reader: JsonReader): RemoteConfigAdvertisement {
    return new RemoteConfigAdvertisement(
      reader.optionalText('advertisement_url'),
      reader.optionalInt('ad_block_after_events_count'),
      reader.optionalInt('ad_block_after_news_count'),
      reader.optionalText('utm_source'),
      reader.optionalText('utm_medium'),
      reader.optionalText('utm_campaign'),
    );
  }

  toJson(): JsonObject {
    return {
      advertisement_url: this.advertisementUrl ?? null,
      ad_block_after_events_count: this.adBlockAfterEventsCount ?? null,
      ad_block_after_news_count: this.adBlockAfterNewsCount ?? null,
      utm_source: this.utmSource ?? null,
      utm_medium: this.utmMedium ?? null,
      utm_campaign: this.utmCampaign ?? null,
    };
  }
}
