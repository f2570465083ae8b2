import { EventLink, EventLinksFiltered, EventShowOn, type Event } from 'zrv_domain';

/** What the event screen offers: the ticket link of the header and the row of link buttons. */
export interface EventScreenLinks {
  /** The first shown link whose title holds "tickets" (any case); it is not in `links`. */
  readonly ticketLink: EventLink | undefined;
  /** The link buttons in order: only links with an address. */
  readonly links: readonly EventLink[];
}

/**
 * The event screen's links, from the event alone: the links its status shows with "Pregame" or
 * "Recap", the ticket link taken out, "Box Score" appended whenever there is a box score (before
 * the game too), and every link without an address left out.
 */
export function eventScreenLinks(event: Event, boxScoreTitle: string): EventScreenLinks {
  const shown = [...EventLinksFiltered.linksFilteredByEventStatus(event)];
  const ticketIndex = shown.findIndex((link) => (link.title ?? '').toLowerCase().includes('tickets'));
  const ticketLink = ticketIndex < 0 ? undefined : shown.splice(ticketIndex, 1)[0];
  if (event.boxScoreUrl !== undefined) shown.push(new EventLink({ url: event.boxScoreUrl, title: boxScoreTitle, showOn: EventShowOn.gameCompleted }));
  return { ticketLink, links: shown.filter((link) => link.url !== '') };
}
