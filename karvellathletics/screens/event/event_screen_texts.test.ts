/*
 * Checks the three texts made from an event: the team names with their separator, the screen name
 * for analytics and the date line of the header card. The cases change one or two fields of an
 * example event at a time, so each expected string shows what those fields do.
 */
import { EventDateInfo, EventLocation, EventLocationHAN, EventOpponent, EventResultQDX, EventStatusQDX, type Event } from 'zrv_domain';
import { exampleEvent, exampleSport, exampleZoned } from 'zrv_domain/src/test_support/example_data';

import { EventScreenTexts } from './event_screen_texts';

const stanford = new EventOpponent(undefined, 'Stanford');
const at = (han: EventLocationHAN) => new EventLocation(han, 'Palo Alto');
/**
 * Puts the three parts of the names in one string, with two blanks on each side of the separator.
 * An empty separator therefore leaves four blanks, as in the hide-vs/at case.
 */
const line = (event: Event) => EventScreenTexts.namesLine(EventScreenTexts.names(event, 'Karvell'));

describe('EventScreenTexts.names', () => {
  it.each<[string, Partial<Parameters<typeof exampleEvent>[0]>, string]>([
    ['away', { location: at(EventLocationHAN.away) }, 'Karvell  at  Stanford'],
    ['home', { location: at(EventLocationHAN.home) }, 'Karvell  vs.  Stanford'],
    ['a neutral location without the neutral flag', { location: at(EventLocationHAN.neutral) }, 'Karvell  vs.  Stanford'],
    ['hide-vs/at', { location: at(EventLocationHAN.away), hideVsAt: true }, 'Karvell    Stanford'],
    ['a neutral site: the second opponent first, with the preposition', { isNeutral: true, neutralPreposition: 'vs', secondOpponent: new EventOpponent(undefined, 'Rivals') }, 'Rivals  vs  Stanford'],
    ['a neutral site without preposition: only blanks', { isNeutral: true, secondOpponent: new EventOpponent(undefined, 'Rivals') }, 'Rivals    Stanford'],
    ['a neutral site without second opponent', { isNeutral: true, neutralPreposition: 'at' }, '  at  Stanford'],
  ])('%s', (_name, overrides, expected) => {
    expect(line(exampleEvent({ opponent: stanford, ...overrides }))).toBe(expected);
  });
});

describe('EventScreenTexts.screenName', () => {
  // In UTC this start is already 02:00 on September 6; the expected "Sep 05" shows that the date
  // is read in the event's own offset.
  const start = new EventDateInfo({ startDateTime: exampleZoned('2024-09-05T19:00:00-07:00') });
  it.each([
    ['with its sport', exampleEvent({ opponent: stanford, dateInfo: start, sport: exampleSport({ name: 'Football' }) }), 'Football vs Stanford Sep 05, 2024'],
    ['without sport', exampleEvent({ opponent: stanford, dateInfo: start }), 'Stanford Sep 05, 2024'],
  ])('%s', (_name, event, expected) => {
    expect(EventScreenTexts.screenName(event)).toBe(expected);
  });
});

describe('EventScreenTexts.dateLine', () => {
  const start = new EventDateInfo({ startDateTime: exampleZoned('2025-03-01T19:00:00-08:00') });
  // For a completed game the result takes the place of the start time: code "win" with 3 and 1
  // becomes "W 3-1".
  const result = new EventResultQDX({ resultCode: 'win', winningScore: '3', losingScore: '1' });
  it.each([
    ['scheduled, with sport', exampleEvent({ dateInfo: start, sport: exampleSport({ name: 'Football' }) }), 'Football • Mar 01, 2025 • 7:00 PM'],
    ['completed with a result, without sport', exampleEvent({ dateInfo: start, qdxStatus: EventStatusQDX.completed, result }), 'Mar 01, 2025 • W 3-1'],
    ['no start', exampleEvent({ dateInfo: new EventDateInfo({}) }), 'TBA'],
  ])('%s', (_name, event, expected) => {
    expect(EventScreenTexts.dateLine(event)).toBe(expected);
  });
});
