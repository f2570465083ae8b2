import type { EventShowOn } from './event_show_on';

export interface EventLinkArgs {
  readonly url: string;
  readonly title?: string;
  readonly iconUrl?: string;
  readonly isTvBroadcast?: boolean;
  readonly showOn?: EventShowOn;
}

/** One link of an event (tickets, live stream, statistics and the like). */
export class EventLink {
  readonly url: string;
  readonly title: string | undefined;
  readonly iconUrl: string | undefined;
  readonly isTvBroadcast: boolean | undefined;
  /** When the link is shown; a link without one is never shown. */
  readonly showOn: EventShowOn | undefined;

  constructor(args: EventLinkArgs) {
    this.url = args.url;
    this.title = args.title;
    this.iconUrl = args.iconUrl;
    this.isTvBroadcast = args.isTvBroadcast;
    this.showOn = args.showOn;
  }
}
