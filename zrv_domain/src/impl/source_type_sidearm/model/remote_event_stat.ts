import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteEventStatScore } from './remote_event_stat_score';

/** The live statistics of a game, in the statistics service's shape. */
export class RemoteEventStat extends WireRecord('RemoteEventStat', {
  score: Wire.optionalText('score'),
  date: Wire.optionalText('date'),
  sport: Wire.optionalText('sport'),
  scoreObject: Wire.optionalObject('scoreObject', RemoteEventStatScore),
  lastModified: Wire.optionalText('lastModified'),
}) {}
