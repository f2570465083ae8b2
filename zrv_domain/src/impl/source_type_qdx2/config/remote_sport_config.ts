import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';
import { RemoteModelUtils } from '../models/remote_model_utils';
import { RemoteSport } from '../models/remote_sport';
import { RemoteSportCustomLink } from './remote_sport_custom_link';
import { RemoteSportCustomPage } from './remote_sport_custom_page';
import { RemoteSportSocialLink } from './remote_sport_social_link';

/** One sport entry of the configuration: the app's settings of the sport around its QDX2 sport record. */
export class RemoteSportConfig {
  constructor(
    readonly enabled: boolean,
    readonly hasRoster: boolean,
    readonly hasSchedule: boolean,
    readonly statisticLink: string | undefined,
    readonly shortTitle: string | undefined,
    readonly backgroundColor: string | undefined,
    /** The address of "splash_image". */
    readonly splashImageUrl: string | undefined,
    /** The address of "sponsor_logo". */
    readonly sponsorLogoUrl: string | undefined,
    /** The address of "icon". */
    readonly iconUrl: string | undefined,
    /** Display order, higher first. */
    readonly order: number,
    readonly sportId: number,
    readonly sport: RemoteSport,
    readonly pushTopic: string | undefined,
    /** "mens_sports", "womens_sports" or another section of the sports screen. */
    readonly mobileMenuSection: string | undefined,
    readonly socialLinks: readonly RemoteSportSocialLink[],
    readonly customLinks: readonly RemoteSportCustomLink[],
    readonly mobilePage: RemoteSportCustomPage | undefined,
  ) {}

  static read(reader: JsonReader): RemoteSportConfig {
    return new RemoteSportConfig(
      reader.requiredBool('enabled'),
      reader.requiredBool('has_roster'),
      reader.requiredBool('has_schedule'),
      reader.optionalText('statistic_link'),
      reader.optionalText('short_title'),
      reader.optionalText('background_color'),
      RemoteModelUtils.imageURLMapper(reader.json, 'splash_image', reader.model),
      RemoteModelUtils.imageURLMapper(reader.json, 'sponsor_logo', reader.model),
      RemoteModelUtils.imageURLMapper(reader.json, 'icon', reader.model),
      reader.requiredInt('order'),
      reader.requiredInt('sport_id'),
      reader.requiredObject('sport', (sport) => RemoteSport.read(sport), 'RemoteSport'),
      reader.optionalText('push_topic'),
      reader.optionalText('mobile_menu_section'),
      reader.list('social_links', (link) => RemoteSportSocialLink.read(link), 'RemoteSportSocialLink'),
      reader.list('custom_links', (link) => RemoteSportCustomLink.read(link), 'RemoteSportCustomLink'),
      reader.optionalObject('mobile_page', (page) => RemoteSportCustomPage.read(page), 'RemoteSportCustomPage'),
    );
  }

  toJson(): JsonObject {
    return {
      enabled: this.enabled,
      has_roster: this.hasRoster,
      has_schedule: this.hasSchedule,
      statistic_link: this.statisticLink ?? null,
      short_title: this.shortTitle ?? null,
      background_color: this.backgroundColor ?? null,
      splash_image: this.splashImageUrl ?? null,
      sponsor_logo: this.sponsorLogoUrl ?? null,
      icon: this.iconUrl ?? null,
      order: this.order,
      sport_id: this.sportId,
      sport: this.sport.toJson(),
      push_topic: this.pushTopic ?? null,
      mobile_menu_section: this.mobileMenuSection ?? null,
      social_links: this.socialLinks.map((link) => link.toJson()),
      custom_links: this.customLinks.map((link) => link.toJson()),
      mobile_page: this.mobilePage?.toJson() ?? null,
    };
  }
}
