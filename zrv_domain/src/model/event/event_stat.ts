import { DomainRecord } from '../common/domain_record';
import type { EventStatParticipant } from './event_stat_participant';

export interface EventStatArgs {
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
}

/** The live score and game situation of an event; texts the feed lacks are "". */
export class EventStat extends DomainRecord<EventStatArgs>()(['sport', 'type', 'clock', 'period', 'down', 'toGo', 'completed', 'home', 'visitor']) {}
