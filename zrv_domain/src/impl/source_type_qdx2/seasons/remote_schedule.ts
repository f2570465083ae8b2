import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteSport } from '../models/remote_sport';
import { RemoteStatisticsTable } from './remote_statistics_table';

/**
 * A schedule of a sport within a season, as the QDX2 schedules list sends it and as a schedule
 * event embeds it (with its sport when the request includes "schedule.sport").
 */
export class RemoteSchedule extends WireRecord('RemoteSchedule', {
  id: Wire.int('id'),
  name: Wire.text('name'),
  sportId: Wire.int('sport_id'),
  seasonId: Wire.int('season_id'),
  statisticsTable: Wire.list('statistics_table', RemoteStatisticsTable),
  displayStatisticsTable: Wire.boolOr('display_statistics_table', false),
  sport: Wire.optionalObject('sport', RemoteSport),
}) {}
