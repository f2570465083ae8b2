import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteSport } from '../models/remote_sport';
import { RemoteSportCustomLink } from './remote_sport_custom_link';
import { RemoteSportCustomPage } from './remote_sport_custom_page';
import { RemoteSportSocialLink } from './remote_sport_social_link';

/** One sport entry of the configuration: the app's settings of the sport around its QDX2 sport record. */
export class RemoteSportConfig extends WireRecord('RemoteSportConfig', {
  enabled: Wire.bool('enabled'),
  hasRoster: Wire.bool('has_roster'),
  hasSchedule: Wire.bool('has_schedule'),
  statisticLink: Wire.optionalText('statistic_link'),
  shortTitle: Wire.optionalText('short_title'),
  backgroundColor: Wire.optionalText('background_color'),
  /** The address of "splash_image". */
  splashImageUrl: Wire.imageUrl('splash_image'),
  /** The address of "sponsor_logo". */
  sponsorLogoUrl: Wire.imageUrl('sponsor_logo'),
  /** The address of "icon". */
  iconUrl: Wire.imageUrl('icon'),
  /** Display order, higher first. */
  order: Wire.int('order'),
  sportId: Wire.int('sport_id'),
  sport: Wire.object('sport', RemoteSport),
  pushTopic: Wire.optionalText('push_topic'),
  /** "mens_sports", "womens_sports" or another section of the sports screen. */
  mobileMenuSection: Wire.optionalText('mobile_menu_section'),
  socialLinks: Wire.list('social_links', RemoteSportSocialLink),
  customLinks: Wire.list('custom_links', RemoteSportCustomLink),
  mobilePage: Wire.optionalObject('mobile_page', RemoteSportCustomPage),
}) {}
