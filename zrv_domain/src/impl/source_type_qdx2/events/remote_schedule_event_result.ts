import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../models/json_reader';

/** The result of a played schedule event; the scores travel as texts. */
export class RemoteScheduleEventResult {
  constructor(
    readonly id: number,
    readonly scheduleEventId: number,
    /** "win", "loss" or "tie". */
    readonly result: string | undefined,
    readonly text: string | undefined,
    readonly winningScore: string | undefined,
    readonly losingScore: string | undefined,
  ) {}

  static read(reader: JsonReader): RemoteScheduleEventResult {
    return new RemoteScheduleEventResult(
      reader.requiredInt('id'),
      reader.requiredInt('schedule_event_id'),
      reader.optionalText('result'),
      reader.optionalText('text'),
      reader.optionalText('winning_score'),
      reader.optionalText('losing_score'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      schedule_event_id: this.scheduleEventId,
      result: this.result ?? null,
      text: this.text ?? null,
      winning_score: this.winningScore ?? null,
      losing_score: this.losingScore ?? null,
    };
  }
}
