/*
 * Pins the wording and link choice of the event cards with tables of cases, without rendering
 * anything. Events are built from example data, passed to the functions of `EventBlockTexts`, and
 * the results compared with literal strings.
 */
import { EventLink, EventLocation, EventLocationHAN, EventShowOn } from 'zrv_domain';
import { exampleEvent } from 'zrv_domain/src/test_support/example_data';

import { EventBlockTexts } from './event_block_texts';

const located = (han: EventLocationHAN) => new EventLocation(han, 'Somewhere');

describe('the separators of the event cards', () => {
  // The columns are the case name, the event, the latest card's word and the featured row's word.
  // The two words differ for a neutral location ("at" and "vs."), and the last two rows show the
  // neutral flag changing just the featured one.
  it.each([
    ['home', exampleEvent({ location: located(EventLocationHAN.home) }), 'vs.', 'vs.'],
    ['away', exampleEvent({ location: located(EventLocationHAN.away) }), 'at', 'at'],
    ['a neutral location', exampleEvent({ location: located(EventLocationHAN.neutral) }), 'at', 'vs.'],
    ['flagged neutral with its preposition', exampleEvent({ location: located(EventLocationHAN.neutral), isNeutral: true, neutralPreposition: 'vs' }), 'at', 'vs'],
    ['flagged neutral without preposition', exampleEvent({ location: located(EventLocationHAN.away), isNeutral: true }), 'at', ''],
  ])('%s: latest card "%s", featured row "%s"', (_name, event, card, row) => {
    // Both words are compared as one pair, so a failure shows the two together.
    expect([EventBlockTexts.cardSeparator(event), EventBlockTexts.opponentsRowSeparator(event)]).toEqual([card, row]);
  });
});

describe('EventBlockTexts.teamLabel', () => {
  // Ranking " 5 " is trimmed to "#5 Rivals". A ranking without a name keeps the space after the
  // number, "#5 ".
  it.each<[string | undefined, string | undefined, string]>([
    ['Rivals', '5', '#5 Rivals'],
    ['Rivals', ' 5 ', '#5 Rivals'],
    ['Rivals', '', 'Rivals'],
    ['Rivals', undefined, 'Rivals'],
    [undefined, '5', '#5 '],
    [undefined, undefined, ''],
  ])('%s ranked %j reads %j', (name, ranking, expected) => {
    expect(EventBlockTexts.teamLabel(name, ranking)).toBe(expected);
  });
});

describe('Watch and Listen', () => {
  const link = (title: string | undefined, url: string, isTvBroadcast?: boolean) => new EventLink({ title, url, isTvBroadcast, showOn: EventShowOn.hide });
  // In the last row the first match wins even with an empty address: "TV" is picked before "TV 2"
  // and then dropped, so the result is undefined.
  it.each([
    ['one TV-flagged "Listen Live" fills both', [link('Listen Live', 'https://r.test', true)], 'https://r.test', 'https://r.test'],
    ['the first of each, whatever the show-on value', [link('Stats', 'https://s.test'), link('TV', 'https://tv.test', true), link('Listen', 'https://l.test'), link('TV 2', 'https://tv2.test', true)], 'https://tv.test', 'https://l.test'],
    ['"listen" in lower case is not Listen', [link('listen here', 'https://l.test')], undefined, undefined],
    ['a first match without address shows nothing, not a later one', [link('TV', '', true), link('TV 2', 'https://tv2.test', true), link('Listen', ''), link('Listen 2', 'https://l2.test')], undefined, undefined],
  ])('%s', (_name, links, watch, listen) => {
    const event = exampleEvent({ links });
    expect([EventBlockTexts.watchLink(event)?.url, EventBlockTexts.listenLink(event)?.url]).toEqual([watch, listen]);
  });
});
