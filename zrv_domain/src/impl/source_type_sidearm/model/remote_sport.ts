import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteImage } from './remote_image';
import { RemoteSportMenuCategory } from './remote_sport_menu_category';

/** One configured sport. Every key is type-checked, also those the app does not use. */
export class RemoteSport extends WireRecord('RemoteSport', {
  hasRoster: Wire.optionalBool('has_roster'),
  hasSchedule: Wire.optionalBool('has_schedule'),
  splashImage: Wire.optionalObject('splash_image', RemoteImage),
  icon: Wire.optionalObject('icon', RemoteImage),
  shortTitle: Wire.optionalText('short_title'),
  backgroundColor: Wire.optionalText('background_color'),
  sort: Wire.optionalWholeInt('sort'),
  sportCategoryId: Wire.optionalWholeInt('sport_category_id'),
  currentSeasonId: Wire.optionalWholeInt('sport_category_current_season_id'),
  currentSportCategorySeasonId: Wire.optionalWholeInt('sport_category_current_sport_category_season_id'),
  rosterCurrentSeasonId: Wire.optionalWholeInt('sport_category_roster_current_season_id'),
  rosterCurrentSportCategorySeasonId: Wire.optionalWholeInt('sport_category_roster_current_sport_category_season_id'),
  scheduleCurrentSeasonId: Wire.optionalWholeInt('sport_category_schedule_current_season_id'),
  scheduleCurrentSportCategorySeasonId: Wire.optionalWholeInt('sport_category_schedule_current_sport_category_season_id'),
  title: Wire.optionalText('sport_category_title'),
  abbreviation: Wire.optionalText('sport_category_abbreviation'),
  shortname: Wire.optionalText('sport_category_shortname'),
  vendorId: Wire.optionalWholeInt('sport_category_vendor_id'),
  vendorCurrentSeasonId: Wire.optionalWholeInt('sport_category_vendor_current_season_id'),
  vendorCurrentRosterId: Wire.optionalWholeInt('sport_category_vendor_current_roster_id'),
  vendorCurrentScheduleId: Wire.optionalWholeInt('sport_category_vendor_current_schedule_id'),
  pushTopic: Wire.optionalText('push_topic'),
  menuCategory: Wire.optionalObject('sport_menu_category', RemoteSportMenuCategory),
  gender: Wire.optionalText('gender'),
  ticketsUrl: Wire.optionalText('tickets_url'),
  pageId: Wire.optionalWholeInt('page_id'),
}) {}
