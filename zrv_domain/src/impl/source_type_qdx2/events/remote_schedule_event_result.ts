import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The result of a played schedule event; the scores travel as texts. */
export class RemoteScheduleEventResult extends WireRecord('RemoteScheduleEventResult', {
  id: Wire.int('id'),
  scheduleEventId: Wire.int('schedule_event_id'),
  /** "win", "loss" or "tie". */
  result: Wire.optionalText('result'),
  text: Wire.optionalText('text'),
  winningScore: Wire.optionalText('winning_score'),
  losingScore: Wire.optionalText('losing_score'),
}) {}
