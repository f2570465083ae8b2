import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteModelUtils } from './remote_model_utils';
import { RemoteSportSponsors } from './remote_sport_sponsors';

/**
 * One sport of the WordPress configuration. The stats and tickets addresses are read from their
 * "_url" key or, failing that, their "_link" key, and written as "statsLink" and "ticketsLink".
 */
export class RemoteSport extends WireRecord('RemoteSport', {
  id: Wire.int('id'),
  name: Wire.text('name'),
  code: Wire.text('code'),
  iconUrl: Wire.optionalText('icon_url'),
  splashImageUrl: Wire.optionalText('splash_image_url'),
  isHasRoster: Wire.bool('is_has_roster'),
  isHasSchedule: Wire.bool('is_has_schedule'),
  statsLink: Wire.custom('statsLink', RemoteModelUtils.sportStatsUrlMapper),
  ticketsLink: Wire.custom('ticketsLink', RemoteModelUtils.sportTicketsUrlMapper),
  backgroundColor: Wire.optionalText('background_color'),
  shortTitle: Wire.optionalText('short_title'),
  defaultSeasonId: Wire.optionalInt('default_season_id'),
  defaultRosterSeasonId: Wire.optionalInt('default_roster_season_id'),
  sponsorMenuImageUrl: Wire.optionalText('sponsor_menu_image_url'),
  topic: Wire.optionalText('topic'),
  gender: Wire.optionalText('gender'),
  sponsors: Wire.optionalObject('sponsors', RemoteSportSponsors),
}) {}
