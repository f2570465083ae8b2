import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteEventStatScore } from './remote_event_stat_score';

/**
 * The live score of one game, in the shape of a stadium scoring feed: a few top-level texts and the
 * "scoreObject". Every key is optional; a value other than a text or null fails the read.
 */
export class RemoteEventStat extends WireRecord('RemoteEventStat', {
  score: Wire.optionalText('score'),
  date: Wire.optionalText('date'),
  /** The sport, before the score object's own. */
  sport: Wire.optionalText('sport'),
  scoreObject: Wire.optionalObject('scoreObject', RemoteEventStatScore),
  lastModified: Wire.optionalText('lastModified'),
}) {}
