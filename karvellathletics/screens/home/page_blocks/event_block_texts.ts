import { EventLocationHAN, type Event, type EventLink } from 'zrv_domain';

/** The texts and links of the home event cards, each a pure function of the event. */
export const EventBlockTexts = {
  /** The latest card's word between the logos: "vs." at home, "at" away and at a neutral location. */
  cardSeparator(event: Event): string {
    return event.location.homeAwayNeutral === EventLocationHAN.home ? 'vs.' : 'at';
  },

  /**
   * The featured card's word between the teams: the event's own preposition when it is flagged
   * neutral ("" without one), otherwise "at" away and "vs." at home or a neutral location.
   */
  opponentsRowSeparator(event: Event): string {
    if (event.isNeutral) return event.neutralPreposition ?? '';
    return event.location.homeAwayNeutral === EventLocationHAN.away ? 'at' : 'vs.';
  },

  /** A team's label: "#5 Rivals" with a ranking, the name alone with an empty or absent one. */
  teamLabel(name: string | undefined, rankingText: string | undefined): string {
    if (rankingText === undefined || rankingText === '') return name ?? '';
    return `#${rankingText.trim()} ${name ?? ''}`;
  },

  /** Watch: the first link flagged as a TV broadcast, from all the links, when it has an address. */
  watchLink(event: Event): EventLink | undefined {
    const link = event.links.find((candidate) => candidate.isTvBroadcast === true);
    return link !== undefined && link.url !== '' ? link : undefined;
  },

  /** Listen: the first link whose title holds "Listen" (this case), from all the links, when it has an address. */
  listenLink(event: Event): EventLink | undefined {
    const link = event.links.find((candidate) => (candidate.title ?? '').includes('Listen'));
    return link !== undefined && link.url !== '' ? link : undefined;
  },
} as const;
