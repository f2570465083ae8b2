/*
 * Joins one required event to an optional title and an optional labelled link. Label and link are
 * independent: neither requires the other.
 */
import type { Event } from '../../event/event';

export interface FeaturedEventBlockArgs {
  readonly title?: string;
  readonly event: Event;
  readonly linkLabel?: string;
  readonly link?: string;
}

/** One highlighted event with an optional link. */
export class FeaturedEventBlock {
  readonly title: string | undefined;
  readonly event: Event;
  readonly linkLabel: string | undefined;
  readonly link: string | undefined;

  constructor(args: FeaturedEventBlockArgs) {
    this.title = args.title;
    // Kept by reference, so the block and its creator share the same event object.
    this.event = args.event;
    this.linkLabel = args.linkLabel;
    this.link = args.link;
  }
}
