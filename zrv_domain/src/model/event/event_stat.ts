import type { EventStatParticipant } from './event_stat_participant';

export interface EventStatArgs {
  readonly sport: string;
  readonly type: string;
  readonly clock: string;
  readonly period: string;
  readonly down: string;
  readonly toGo: string;
  readonly completed: boolean;
  readonly home: EventStatParticipant;
  readonly visitor: EventStatParticipant;
}

/** The live score and game situation of an event; texts the feed lacks are "". */
export class EventStat {
  readonly sport: string;
  /** The kind of score feed. */
  readonly type: string;
  readonly clock: string;
  readonly period: string;
  readonly down: string;
  readonly toGo: string;
  /** The game is over. */
  readonly completed: boolean;
  readonly home: EventStatParticipant;
  readonly visitor: EventStatParticipant;

  constructor(args: EventStatArgs) {
    this.sport = args.sport;
    this.type = args.type;
    this.clock = args.clock;
    this.period = args.period;
    this.down = args.down;
    this.toGo = args.toGo;
    this.completed = args.completed;
    this.home = args.home;
    this.visitor = args.visitor;
  }
}
