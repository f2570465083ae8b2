import { debugLog } from '../../../library/logging/debug_log';
import { RosterRecord } from '../../../model/roster/roster_record';
import { RosterRecordTemplateField } from '../../../model/roster/roster_record_template_field';
import type { RemoteProfileFieldValues } from '../rosters/remote_profile_field_values';
import type { RemoteRosterPlayer } from '../rosters/remote_roster_player';
import type { RemoteRosterStaff } from '../rosters/remote_roster_staff';
import type { RemoteRosterTemplateField } from '../rosters/remote_roster_template_field';

/** Present and not "". */
function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

/** Feet and inches as 6'2'', from this roster's pair when it has both, else from the player's. */
function heightText(entry: RemoteRosterPlayer): string | undefined {
  const [feet, inches] =
    entry.heightFeet !== undefined && entry.heightInches !== undefined
      ? [entry.heightFeet, entry.heightInches]
      : [entry.player.heightFeet, entry.player.heightInches];
  return feet === undefined || inches === undefined ? undefined : `${feet}'${inches}''`;
}

function weightText(entry: RemoteRosterPlayer): string | undefined {
  const weight = entry.weight ?? entry.player.weight;
  return weight === undefined ? undefined : String(weight);
}

function profileValue(values: readonly RemoteProfileFieldValues[], relationId: string): RemoteProfileFieldValues | undefined {
  return values.find((value) => String(value.profileFieldId) === relationId);
}

/**
 * The profile value a template line shows: this roster's match wins, even when empty, over the
 * player's own; nothing matches without a relation id.
 */
function profileFieldText(entry: RemoteRosterPlayer, relationId: string | undefined): string | undefined {
  if (relationId === undefined) return undefined;
  return (profileValue(entry.profileFieldValues, relationId) ?? profileValue(entry.player.profileFieldValues, relationId))?.value;
}

/** The value of one template line for a player; none leaves the line out. */
function templateFieldValue(entry: RemoteRosterPlayer, field: RemoteRosterTemplateField): string | undefined {
  const player = entry.player;
  switch (field.relationFieldName) {
    case 'player_position':
      return nonEmpty(entry.playerPosition?.abbreviation);
    case 'previous_school':
      return nonEmpty(player.previousSchool);
    case 'high_school':
      return nonEmpty(player.highSchool);
    case 'hometown':
      return nonEmpty(player.hometown);
    case 'height_feet':
    case 'height':
      return heightText(entry);
    case 'weight':
      return weightText(entry);
    case 'class_level':
      return nonEmpty(entry.classLevel?.name);
    case 'profile_field_values':
      return nonEmpty(profileFieldText(entry, field.relationId));
    case 'is_captain':
      return entry.isCaptain ? 'Yes' : undefined;
    case 'major':
      return nonEmpty(player.major);
    case 'pronounce':
      return nonEmpty(player.pronounce);
    default:
      debugLog(`Unknown field type: ${field.relationFieldName}`);
      return undefined;
  }
}

/** The lines a roster without a template shows; an empty hometown or school still gets its line. */
function defaultFields(entry: RemoteRosterPlayer): RosterRecordTemplateField[] {
  const player = entry.player;
  const lines: [string, string | undefined][] = [
    ['Position', entry.playerPosition?.name],
    ['Height', heightText(entry)],
    ['Weight', weightText(entry)],
    ['Class', entry.classLevel?.name],
    ['Hometown', player.hometown],
    ['High School', player.highSchool],
    ['Previous School', player.previousSchool],
  ];
  return lines.flatMap(([label, value]) => (value === undefined ? [] : [new RosterRecordTemplateField(label, value)]));
}

/**
 * A player's detail lines: the roster's template lines by their "order" (equal orders keep reply
 * order), each filled from the value it names and left out when that is missing; without a
 * template, the fixed default lines.
 */
function rosterRecordFieldsFromRemote(entry: RemoteRosterPlayer, templateFields: readonly RemoteRosterTemplateField[]): RosterRecordTemplateField[] {
  if (templateFields.length === 0) return defaultFields(entry);
  const ordered = [...templateFields].sort((a, b) => a.order - b.order);
  return ordered.flatMap((field) => {
    const value = templateFieldValue(entry, field);
    return value === undefined ? [] : [new RosterRecordTemplateField(field.title, value)];
  });
}

/** A player as the roster lists it; this roster's photo wins over the player's own. */
function rosterRecordFrom(entry: RemoteRosterPlayer, templateFields: readonly RemoteRosterTemplateField[]): RosterRecord {
  return new RosterRecord({
    firstName: entry.player.firstName,
    lastName: entry.player.lastName,
    permalink: entry.permalink,
    photoUrl: entry.photo?.url ?? entry.player.masterPhotoUrl,
    position: entry.playerPosition?.name,
    jerseyNumber: entry.jerseyNumberLabelOrDigit,
    templateFields: rosterRecordFieldsFromRemote(entry, templateFields),
  });
}

/** A coach or support staff member as the roster lists them: no jersey number, no detail lines. */
function rosterRecordFromStaffRecord(staff: RemoteRosterStaff): RosterRecord {
  const member = staff.staffMember;
  return new RosterRecord({
    firstName: member.firstName,
    lastName: member.lastName,
    permalink: staff.permalink,
    photoUrl: staff.photo?.url ?? member.masterPhoto?.url,
    position: staff.position ?? member.position,
    templateFields: [],
  });
}

/** The QDX2 mapping functions of rosters (part of `Mapper`). */
export const rosterMappers = { rosterRecordFrom, rosterRecordFromStaffRecord, rosterRecordFieldsFromRemote };
