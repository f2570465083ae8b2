/*
 * Checks which links an event offers for its QDX2 status. Events built with exampleEvent go
 * through linksFilteredByEventStatus, and the outcome is compared by address and title, by address
 * alone, or through the debug lines read with logLines. The cases cover both stages of the method:
 * filtering event.links by show-on, then appending the event's own article. Order matters in the
 * list comparisons, because toEqual compares arrays position by position.
 */
import { exampleEvent } from '../../test_support/example_data';
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { EventLink } from './event_link';
import { EventLinksFiltered } from './event_links_filtered';
import { EventShowOn } from './event_show_on';
import { EventSpecificLinks } from './event_specific_links';
import { EventStatus } from './event_status';
import { EventStatusQDX } from './event_status_qdx';

const logLines = useDebugLogLines();

/**
 * The address doubles as the title, so a kept link reads ['highlights', 'highlights'] and is easy
 * to tell from an appended article titled "Pregame" or "Recap".
 */
const link = (url: string, showOn?: EventShowOn) => new EventLink({ url, title: url, showOn });
const shown = (links: readonly EventLink[]) => links.map((item) => [item.url, item.title]);

describe('EventLinksFiltered.linksFilteredByEventStatus', () => {
  it('keeps the completed link and appends "Recap" for a completed game', () => {
    const event = exampleEvent({
      qdxStatus: EventStatusQDX.completed,
      links: [link('tickets', EventShowOn.beforeTheGame), link('highlights', EventShowOn.gameCompleted)],
      specificLinks: new EventSpecificLinks('https://x.test/pre', 'https://x.test/post'),
    });
    // Both beforeTheGame and the pre-game article need asScheduled, so 'tickets' and the /pre
    // address drop out here; the post-game article follows the filtered links.
    expect(shown(EventLinksFiltered.linksFilteredByEventStatus(event))).toEqual([
      ['highlights', 'highlights'],
      ['https://x.test/post', 'Recap'],
    ]);
  });

  it('gives one "Pregame" link for a scheduled game without links', () => {
    const event = exampleEvent({ qdxStatus: EventStatusQDX.asScheduled, specificLinks: new EventSpecificLinks('https://x.test/pre', 'https://x.test/post') });
    const links = EventLinksFiltered.linksFilteredByEventStatus(event);
    expect(shown(links)).toEqual([['https://x.test/pre', 'Pregame']]);
    expect([links[0]?.iconUrl, links[0]?.isTvBroadcast, links[0]?.showOn]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    [EventStatusQDX.asScheduled, ['always', 'before']],
    [EventStatusQDX.completed, ['always', 'completed']],
    [EventStatusQDX.cancelled, ['always', 'cancelled']],
    [EventStatusQDX.postponed, ['always', 'postponed']],
    [EventStatusQDX.unexpected, ['always']],
  ])('for %s keeps the links of that status, in order', (qdxStatus, urls) => {
    // 'app', 'hidden' and 'none' reach the filter's default branch and appear in no row. The
    // scheduled and completed rows also rely on exampleEvent bringing no article, since its
    // address would be appended.
    const event = exampleEvent({
      qdxStatus,
      links: [
        link('always', EventShowOn.always),
        link('before', EventShowOn.beforeTheGame),
        link('completed', EventShowOn.gameCompleted),
        link('cancelled', EventShowOn.gameCancelled),
        link('postponed', EventShowOn.gamePostponed),
        link('app', EventShowOn.mobileAppBeforeTheGame),
        link('hidden', EventShowOn.hide),
        link('none'),
      ],
    });
    expect(EventLinksFiltered.linksFilteredByEventStatus(event).map((item) => item.url)).toEqual(urls);
  });

  it('logs each link with its show-on and the event status', () => {
    const event = exampleEvent({ status: EventStatus.open, links: [link('a', EventShowOn.always), link('b')] });
    EventLinksFiltered.linksFilteredByEventStatus(event);
    // The line is written before the show-on is examined, so 'b' is logged although it is dropped;
    // its missing show-on prints as null.
    expect(logLines()).toEqual(['EventShowOn: EventShowOn.always | EventStatus: EventStatus.open', 'EventShowOn: null | EventStatus: EventStatus.open']);
  });

  it('leaves the event own list alone', () => {
    const event = exampleEvent({ links: [link('a', EventShowOn.always)], specificLinks: new EventSpecificLinks('https://x.test/pre') });
    EventLinksFiltered.linksFilteredByEventStatus(event);
    // filter builds a new array, so an appended article lands there and the event keeps its single
    // link.
    expect(event.links).toHaveLength(1);
  });
});
