import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import type { WireFields } from '../../../library/decoding/wire_record';
import { REMOTE_ROSTER_ORDER_BY_GENDER_VALUES } from './remote_roster_order_by_gender';
import { RemoteRosterPlayer } from './remote_roster_player';
import { RemoteRosterSeason } from './remote_roster_season';
import { RemoteRosterSport } from './remote_roster_sport';
import { RemoteRosterStaff } from './remote_roster_staff';
import { RemoteRosterTemplateField } from './remote_roster_template_field';
import { optionalEnumText } from './roster_enum_text';

/** One roster of a sport's season: players, coaches, support staff and the detail lines to show. */
export class RemoteRosterRecord extends WireRecord('RemoteRosterRecord', {
  id: Wire.int('id'),
  sportId: Wire.int('sport_id'),
  seasonId: Wire.int('season_id'),
  /** The staff lists are shown below the players only when this is set. */
  showCoachesUnderRoster: Wire.bool('show_coaches_under_roster'),
  sortAlphabetically: Wire.bool('sort_alphabetically'),
  /** Absent: one list of players, not split by gender. */
  orderByGender: Wire.custom('order_by_gender', (reader) => optionalEnumText(reader, 'order_by_gender', REMOTE_ROSTER_ORDER_BY_GENDER_VALUES)),
  /** Read, not acted on: a hidden roster is shown like any other. */
  hidden: Wire.bool('hidden'),
  /** Orders every player by name; the jersey numbers are still shown. */
  hideJerseyNumbers: Wire.bool('hide_jersey_numbers'),
  season: Wire.object('season', RemoteRosterSeason),
  sport: Wire.object('sport', RemoteRosterSport),
  playerRosters: Wire.list('player_rosters', RemoteRosterPlayer),
  coachRosterStaffMembers: Wire.list('coach_roster_staff_members', RemoteRosterStaff),
  supportRosterStaffMembers: Wire.list('support_roster_staff_members', RemoteRosterStaff),
  rosterTemplateFields: Wire.list('roster_template_fields', RemoteRosterTemplateField),
}) {}

/** The fields of a `RemoteRosterRecord` by property name. */
export type RemoteRosterRecordFields = WireFields<typeof RemoteRosterRecord.fields>;
