import { frozenList } from '../model/common/frozen_list';
import type { Schedule } from '../model/season/schedule';
import type { Season } from '../model/season/season';

/**
 * A choice of the schedule's time-span picker: seasons or schedules. Spans compare by identity:
 * a span rebuilt with the same content is another span. The text form is the picker's label.
 */
export abstract class ScheduleTimeSpan {
  /** Season ids for a season span, schedule ids for a schedule span. */
  readonly ids: readonly number[];

  protected constructor(
    ids: readonly number[],
    readonly name: string,
  ) {
    this.ids = frozenList(ids);
  }

  static fromSeason(season: Season): ScheduleTimeSpanSeason {
    return new ScheduleTimeSpanSeason([season.id], season.name);
  }

  static fromSchedule(schedule: Schedule): ScheduleTimeSpanSchedule {
    return new ScheduleTimeSpanSchedule([schedule.id], schedule.name, schedule.seasonId);
  }

  toString(): string {
    return this.name;
  }
}

/** Events of these seasons (none: of any season). */
export class ScheduleTimeSpanSeason extends ScheduleTimeSpan {
  // Public, where the base constructor is protected.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(ids: readonly number[], name: string) {
    super(ids, name);
  }
}

/** Events of these schedules, which belong to one season. */
export class ScheduleTimeSpanSchedule extends ScheduleTimeSpan {
  constructor(
    ids: readonly number[],
    name: string,
    readonly seasonId: number,
  ) {
    super(ids, name);
  }
}

/** Look-ups in a list of time spans; each gives the first match in list order. */
export const ScheduleTimeSpanFinders = {
  /** A schedule span of that season, or a season span whose first id is that season. */
  findBySeasonId(spans: readonly ScheduleTimeSpan[], id: number): ScheduleTimeSpan | undefined {
    return spans.find((span) =>
      span instanceof ScheduleTimeSpanSchedule ? span.seasonId === id : span instanceof ScheduleTimeSpanSeason && span.ids[0] === id,
    );
  },

  /** A schedule span whose first id is that schedule; season spans never match. */
  findByScheduleId(spans: readonly ScheduleTimeSpan[], id: number): ScheduleTimeSpan | undefined {
    return spans.find((span) => span instanceof ScheduleTimeSpanSchedule && span.ids[0] === id);
  },
} as const;
