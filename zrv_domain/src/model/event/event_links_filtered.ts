import { debugLog } from '../../library/logging/debug_log';
import type { Event } from './event';
import { EventLink } from './event_link';
import { EventShowOn } from './event_show_on';
import { EventStatusQDX } from './event_status_qdx';

/** The links to show for an event now; kept outside `Event` so the record stays plain data. */
export abstract class EventLinksFiltered {
  /** The links whose show-on fits the QDX2 status, then "Pregame" or "Recap" for the event's own articles. */
  static linksFilteredByEventStatus(event: Event): readonly EventLink[] {
    const status = event.qdxStatus;
    const shown = event.links.filter((link) => {
      debugLog(`EventShowOn: ${link.showOn?.toString() ?? 'null'} | EventStatus: ${event.status.toString()}`);
      switch (link.showOn) {
        case EventShowOn.always:
          return true;
        case EventShowOn.beforeTheGame:
          return status === EventStatusQDX.asScheduled;
        case EventShowOn.gameCompleted:
          return status === EventStatusQDX.completed;
        case EventShowOn.gameCancelled:
          return status === EventStatusQDX.cancelled;
        case EventShowOn.gamePostponed:
          return status === EventStatusQDX.postponed;
        default:
          return false;
      }
    });
    const preGame = event.specificLinks?.preGameArticleUrl;
    if (preGame !== undefined && status === EventStatusQDX.asScheduled) shown.push(new EventLink({ url: preGame, title: 'Pregame' }));
    const postGame = event.specificLinks?.postGameArticleUrl;
    if (postGame !== undefined && status === EventStatusQDX.completed) shown.push(new EventLink({ url: postGame, title: 'Recap' }));
    return shown;
  }
}
