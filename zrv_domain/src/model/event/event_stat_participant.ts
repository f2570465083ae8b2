import { ZRVFormatter } from './zrv_formatter';

/** One side of a live statistic. */
export class EventStatParticipant {
  constructor(
    /** The side's id at the statistics service. */
    readonly id: string,
    readonly name: string,
    readonly score: string,
    /** This side has possession. */
    readonly hasBall: boolean,
  ) {}

  /** A copy whose score is a whole number, as the live-event block shows it. */
  get scorePatched(): EventStatParticipant {
    return new EventStatParticipant(this.id, this.name, ZRVFormatter.formatScore(this.score), this.hasBall);
  }
}
