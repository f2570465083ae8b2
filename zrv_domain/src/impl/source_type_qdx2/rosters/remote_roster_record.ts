import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';
import { optionalEnumText } from './roster_enum_text';
import { REMOTE_ROSTER_ORDER_BY_GENDER_VALUES } from './remote_roster_order_by_gender';
import type { RemoteRosterOrderByGender } from './remote_roster_order_by_gender';
import { RemoteRosterPlayer } from './remote_roster_player';
import { RemoteRosterSeason } from './remote_roster_season';
import { RemoteRosterSport } from './remote_roster_sport';
import { RemoteRosterStaff } from './remote_roster_staff';
import { RemoteRosterTemplateField } from './remote_roster_template_field';

/** The fields of a `RemoteRosterRecord`, in the order the API documents them. */
export interface RemoteRosterRecordFields {
  readonly id: number;
  readonly sportId: number;
  readonly seasonId: number;
  /** The staff lists are shown below the players only when this is set. */
  readonly showCoachesUnderRoster: boolean;
  readonly sortAlphabetically: boolean;
  /** Absent: one list of players, not split by gender. */
  readonly orderByGender: RemoteRosterOrderByGender | undefined;
  /** Read, not acted on: a hidden roster is shown like any other. */
  readonly hidden: boolean;
  /** Orders every player by name; the jersey numbers are still shown. */
  readonly hideJerseyNumbers: boolean;
  readonly season: RemoteRosterSeason;
  readonly sport: RemoteRosterSport;
  readonly playerRosters: readonly RemoteRosterPlayer[];
  readonly coachRosterStaffMembers: readonly RemoteRosterStaff[];
  readonly supportRosterStaffMembers: readonly RemoteRosterStaff[];
  readonly rosterTemplateFields: readonly RemoteRosterTemplateField[];
}

/** One roster of a sport's season: players, coaches, support staff and the detail lines to show. */
export class RemoteRosterRecord implements RemoteRosterRecordFields {
  readonly id: number;
  readonly sportId: number;
  readonly seasonId: number;
  readonly showCoachesUnderRoster: boolean;
  readonly sortAlphabetically: boolean;
  readonly orderByGender: RemoteRosterOrderByGender | undefined;
  readonly hidden: boolean;
  readonly hideJerseyNumbers: boolean;
  readonly season: RemoteRosterSeason;
  readonly sport: RemoteRosterSport;
  readonly playerRosters: readonly RemoteRosterPlayer[];
  readonly coachRosterStaffMembers: readonly RemoteRosterStaff[];
  readonly supportRosterStaffMembers: readonly RemoteRosterStaff[];
  readonly rosterTemplateFields: readonly RemoteRosterTemplateField[];

  constructor(fields: RemoteRosterRecordFields) {
    this.id = fields.id;
    this.sportId = fields.sportId;
    this.seasonId = fields.seasonId;
    this.showCoachesUnderRoster = fields.showCoachesUnderRoster;
    this.sortAlphabetically = fields.sortAlphabetically;
    this.orderByGender = fields.orderByGender;
    this.hidden = fields.hidden;
    this.hideJerseyNumbers = fields.hideJerseyNumbers;
    this.season = fields.season;
    this.sport = fields.sport;
    this.playerRosters = Object.freeze([...fields.playerRosters]);
    this.coachRosterStaffMembers = Object.freeze([...fields.coachRosterStaffMembers]);
    this.supportRosterStaffMembers = Object.freeze([...fields.supportRosterStaffMembers]);
    this.rosterTemplateFields = Object.freeze([...fields.rosterTemplateFields]);
  }

  static read(reader: JsonReader): RemoteRosterRecord {
    const staff = (key: string) => reader.list(key, (inner) => RemoteRosterStaff.read(inner), 'RemoteRosterStaff');
    return new RemoteRosterRecord({
      id: reader.requiredInt('id'),
      sportId: reader.requiredInt('sport_id'),
      seasonId: reader.requiredInt('season_id'),
      showCoachesUnderRoster: reader.requiredBool('show_coaches_under_roster'),
      sortAlphabetically: reader.requiredBool('sort_alphabetically'),
      orderByGender: optionalEnumText(reader, 'order_by_gender', REMOTE_ROSTER_ORDER_BY_GENDER_VALUES),
      hidden: reader.requiredBool('hidden'),
      hideJerseyNumbers: reader.requiredBool('hide_jersey_numbers'),
      season: reader.requiredObject('season', (inner) => RemoteRosterSeason.read(inner), 'RemoteRosterSeason'),
      sport: reader.requiredObject('sport', (inner) => RemoteRosterSport.read(inner), 'RemoteRosterSport'),
      playerRosters: reader.list('player_rosters', (inner) => RemoteRosterPlayer.read(inner), 'RemoteRosterPlayer'),
      coachRosterStaffMembers: staff('coach_roster_staff_members'),
      supportRosterStaffMembers: staff('support_roster_staff_members'),
      rosterTemplateFields: reader.list('roster_template_fields', (inner) => RemoteRosterTemplateField.read(inner), 'RemoteRosterTemplateField'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      sport_id: this.sportId,
      season_id: this.seasonId,
      show_coaches_under_roster: this.showCoachesUnderRoster,
      sort_alphabetically: this.sortAlphabetically,
      order_by_gender: this.orderByGender ?? null,
      hidden: this.hidden,
      hide_jersey_numbers: this.hideJerseyNumbers,
      season: this.season.toJson(),
      sport: this.sport.toJson(),
      player_rosters: this.playerRosters.map((player) => player.toJson()),
      coach_roster_staff_members: this.coachRosterStaffMembers.map((staff) => staff.toJson()),
      support_roster_staff_members: this.supportRosterStaffMembers.map((staff) => staff.toJson()),
      roster_template_fields: this.rosterTemplateFields.map((field) => field.toJson()),
    };
  }
}
