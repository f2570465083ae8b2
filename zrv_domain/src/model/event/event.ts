import { DomainRecord } from '../common/domain_record';
import { frozenList } from '../common/frozen_list';
import type { Sport } from '../sport/sport';
import type { EventDateInfo } from './event_date_info';
import type { EventLink } from './event_link';
import type { EventLocation } from './event_location';
import type { EventOpponent } from './event_opponent';
import type { EventResultQDX } from './event_result_qdx';
import type { EventSpecificLinks } from './event_specific_links';
import type { EventStatus } from './event_status';
import type { EventStatusQDX } from './event_status_qdx';
import type { EventVenueType } from './event_venue_type';

export interface EventArgs {
  readonly id: number;
  readonly dateInfo: EventDateInfo;
  /** The WordPress and Sidearm status; always `unexpected` for QDX2 events. */
  readonly status: EventStatus;
  readonly location: EventLocation;
  /** In the source's order; see `EventLinksFiltered` for the ones to show now. */
  readonly links: readonly EventLink[];
  readonly specificLinks?: EventSpecificLinks;
  readonly opponent: EventOpponent;
  /** The sports the event belongs to. */
  readonly sportIds: readonly number[];
  readonly venueType: EventVenueType;
  /** The QDX2 status; always `unexpected` for the other types. */
  readonly qdxStatus: EventStatusQDX;
  /** Our team's ranking. */
  readonly ownRanking?: string;
  readonly result?: EventResultQDX;
  /** The second opponent of an event with two. */
  readonly secondOpponent?: EventOpponent;
  /** Played at a neutral site. */
  readonly isNeutral: boolean;
  readonly neutralPreposition?: string;
  readonly sport?: Sport;
  /** The word joining our team and the opponent ("vs", "at") is left out. */
  readonly hideVsAt: boolean;
  readonly boxScoreUrl?: string;
  readonly sportName?: string;
}

/** One game of one of the department's sports. Compares by identity. */
export class Event extends DomainRecord<EventArgs>()([
  'id', 'dateInfo', 'status', 'location', 'links', 'specificLinks', 'opponent', 'sportIds',
  'venueType', 'qdxStatus', 'ownRanking', 'result', 'secondOpponent', 'isNeutral',
  'neutralPreposition', 'sport', 'hideVsAt', 'boxScoreUrl', 'sportName',
]) {
  constructor(args: EventArgs) {
    super({ ...args, links: frozenList(args.links), sportIds: frozenList(args.sportIds) });
  }
}
