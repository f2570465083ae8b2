/*
 * Pins down how an event's links are split into one ticket link and a row of buttons. Each test
 * builds an event with a status, links and articles, and then compares titles or addresses in
 * order, so both the choice and the sequence are covered.
 */
import { EventLink, EventShowOn, EventSpecificLinks, EventStatusQDX } from 'zrv_domain';
import { exampleEvent } from 'zrv_domain/src/test_support/example_data';

import { eventScreenLinks } from './event_screen_links';

/**
 * Links are shown for every status unless a test says otherwise, so the tests about titles and
 * addresses do not depend on the status.
 */
const link = (title: string | undefined, url: string, showOn: EventShowOn = EventShowOn.always) => new EventLink({ title, url, showOn });
const titles = (links: readonly EventLink[]) => links.map((entry) => entry.title);

describe('eventScreenLinks', () => {
  // The row starts as Buy Tickets, Watch, Recap; taking out the ticket link and appending the box
  // score gives Watch, Recap, Box Score, and the address filter then drops Watch.
  it('a completed game: the ticket link leaves the row, a link without address is left out, "Recap" then "Box Score"', () => {
    const event = exampleEvent({
      qdxStatus: EventStatusQDX.completed,
      specificLinks: new EventSpecificLinks(undefined, 'https://news.test/recap'),
      boxScoreUrl: 'https://stats.test/box',
      links: [link('Buy Tickets', 'https://t.test'), link('Watch', '')],
    });
    const { ticketLink, links } = eventScreenLinks(event, 'Box Score');
    expect(titles(links)).toEqual(['Recap', 'Box Score']);
    expect(links.map((entry) => entry.url)).toEqual(['https://news.test/recap', 'https://stats.test/box']);
    expect([ticketLink?.title, ticketLink?.url]).toEqual(['Buy Tickets', 'https://t.test']);
  });

  it.each([
    ['a scheduled game lists its pre-game article', EventStatusQDX.asScheduled, [link('Live Stats', 'https://s.test')], ['Live Stats', 'Pregame']],
    ['a cancelled game hides its game-completed link', EventStatusQDX.cancelled, [link('Highlights', 'https://h.test', EventShowOn.gameCompleted), link('Refunds', 'https://r.test', EventShowOn.gameCancelled)], ['Refunds']],
    ['a postponed game shows its postponed link only', EventStatusQDX.postponed, [link('Rain check', 'https://r.test', EventShowOn.gamePostponed), link('Before', 'https://b.test', EventShowOn.beforeTheGame)], ['Rain check']],
    ['app-only and hidden links never show', EventStatusQDX.asScheduled, [link('Notes', 'https://n.test', EventShowOn.mobileAppBeforeTheGame), link('Staff', 'https://x.test', EventShowOn.hide)], ['Pregame']],
  ])('%s', (_name, qdxStatus, links, expected) => {
    // Both articles are set in every case, so the status alone picks: the pre-game one for a
    // scheduled game, and neither for a cancelled or postponed one.
    const event = exampleEvent({ qdxStatus, links, specificLinks: new EventSpecificLinks('https://news.test/preview', 'https://news.test/recap') });
    expect(titles(eventScreenLinks(event, 'Box Score').links)).toEqual(expected);
  });

  it.each([['Buy Tickets'], ['TICKETS'], ['Season tickets on sale']])('takes "%s" as the ticket link', (title) => {
    // "More tickets" would match too, but only the first match is taken out, so it stays in the
    // row.
    const { ticketLink, links } = eventScreenLinks(exampleEvent({ links: [link('Radio', 'https://r.test'), link(title, 'https://t.test'), link('More tickets', 'https://m.test')] }), 'Box Score');
    expect(ticketLink?.title).toBe(title);
    expect(titles(links)).toEqual(['Radio', 'More tickets']);
  });

  it('a ticket link without address gives neither a button nor a row entry', () => {
    const { ticketLink, links } = eventScreenLinks(exampleEvent({ links: [link('Buy Tickets', '')] }), 'Box Score');
    // The link is still returned with its empty address; the caller has to check `url` before it
    // shows a button.
    expect(ticketLink?.url).toBe('');
    expect(links).toEqual([]);
  });

  it('a link without title is never the ticket link', () => {
    const { ticketLink, links } = eventScreenLinks(exampleEvent({ links: [link(undefined, 'https://u.test')] }), 'Box Score');
    expect(ticketLink).toBeUndefined();
    expect(links.map((entry) => entry.url)).toEqual(['https://u.test']);
  });

  it('a box score before the game is still listed', () => {
    const { links } = eventScreenLinks(exampleEvent({ qdxStatus: EventStatusQDX.asScheduled, boxScoreUrl: 'https://stats.test/box' }), 'Box Score');
    expect(titles(links)).toEqual(['Box Score']);
    // This value does not hide the link before the game, because the box score is appended after
    // the filter by status has run.
    expect(links[0]?.showOn).toBe(EventShowOn.gameCompleted);
  });
});
