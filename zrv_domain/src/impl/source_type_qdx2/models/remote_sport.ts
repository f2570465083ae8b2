import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The QDX2 sport record, as schedules, articles and the configuration embed it. */
export class RemoteSport extends WireRecord('RemoteSport', {
  id: Wire.int('id'),
  name: Wire.text('name'),
  slug: Wire.text('slug'),
  scheduleId: Wire.optionalInt('schedule_id'),
  defaultRosterId: Wire.optionalInt('default_roster_id'),
  abbreviation: Wire.optionalText('abbreviation'),
  conferenceId: Wire.optionalInt('conferenceID'),
  defaultSeasonId: Wire.optionalInt('default_season_id'),
  removeOverallScoreTable: Wire.boolOr('remove_overall_score_table', false),
}) {}
