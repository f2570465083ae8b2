import type { JsonObject } from '../../../library/decoding/json_object';
import { RosterAllRecords } from '../../../model/roster/roster_all_records';
import { rosterMappers } from '../mapper/roster_mappers';
import { RemoteRosterResponse } from './remote_roster_response';
import { orderedPlayers, orderedStaff } from './roster_order';

/** A QDX2 roster reply as the roster screen lists it: players and staff in display order. */
export function readRoster(json: JsonObject): RosterAllRecords {
  const roster = RemoteRosterResponse.fromJson(json).data;
  const templateFields = roster.rosterTemplateFields;
  return new RosterAllRecords(
    orderedPlayers(roster).map((player) => rosterMappers.rosterRecordFrom(player, templateFields)),
    orderedStaff(roster).map((staff) => rosterMappers.rosterRecordFromStaffRecord(staff)),
    [],
  );
}
