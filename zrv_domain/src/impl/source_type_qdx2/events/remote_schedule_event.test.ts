/*
 * Checks how one schedule event is read from JSON and written back. Most cases start from a
 * complete example event and override single keys, so that a result or a refusal can be traced to
 * the key that was changed. fromJsonObject answers a value that is no object with undefined, but
 * throws when an object has a wrong field; a caller has to expect both.
 */
import { exampleOpponentJson, exampleScheduleEventJson } from '../../../test_support/qdx2_wire_examples';
import { ZRVJsonTypeError } from '../../../library/errors/zrv_json_type_error';
import { RemoteScheduleEvent } from './remote_schedule_event';

describe('RemoteScheduleEvent', () => {
  // The list is there because typeof gives "object" for arrays and for null too, so a plain typeof
  // check would let both through.
  it.each([null, undefined, 3, 'event', [{ id: 1 }]])('gives no event for %j', (value) => {
    expect(RemoteScheduleEvent.fromJsonObject(value)).toBeUndefined();
  });

  it('gives the documented defaults for keys the server leaves out', () => {
    // The id is the one key that must be present. Its fraction is cut off and not rounded: 9.7
    // gives 9, not 10.
    const event = RemoteScheduleEvent.fromJson({ id: 9.7 });
    expect(event).toMatchObject({
      id: 9,
      neutralEvent: false,
      isAllDay: false,
      showDatetimeAsTba: false,
      venueType: 'unknown',
      isConference: false,
      isExhibition: false,
      hideVsAt: false,
      status: 'unknown',
      scheduleEventLinks: [],
      hasBoxScore: undefined,
      schedule: undefined,
      opponent: undefined,
    });
  });

  it('reads the nested records and keeps only the addresses of the images it does not show in full', () => {
    const event = RemoteScheduleEvent.fromJson(
      exampleScheduleEventJson({
        presented_by: { url: 'https://i/sponsor.png', mime_type: 'image/png' },
        opponent_logo: { url: 'https://i/own.png', alt: 'Rivals' },
        opponent: exampleOpponentJson({ official_logo: { url: 'https://i/official.svg' }, custom_logo: null }),
        conference: { name: 'Pacific', image: { url: 'https://i/conf.svg' } },
        tournament: { id: 4, name: 'Classic' },
        schedule_event_result: { id: 1, schedule_event_id: 101, result: 'win', winning_score: '3' },
        schedule_event_links: [{ id: 1, link: 'https://t/1', show_on: 'before_game', icon: { url: 'https://i/t.svg' }, is_tv_translation: true }],
        pre_event_article: { id: 5, permalink: 'https://news/preview' },
        post_event_article: null,
      }),
    );
    expect(event.presentedByImageUrl).toBe('https://i/sponsor.png');
    expect(event.opponentLogo?.alt).toBe('Rivals');
    // A null logo reads the same as a missing one, as undefined and not as null.
    expect([event.opponent?.officialLogoUrl, event.opponent?.customLogoUrl]).toEqual(['https://i/official.svg', undefined]);
    expect(event.conference?.imageUrl).toBe('https://i/conf.svg');
    expect(event.tournament?.toJson()).toEqual({ id: 4, name: 'Classic' });
    expect(event.scheduleEventResult?.winningScore).toBe('3');
    expect(event.scheduleEventLinks[0]?.icon?.url).toBe('https://i/t.svg');
    expect([event.preEventArticleUrl, event.postEventArticleUrl]).toEqual(['https://news/preview', undefined]);
    // The schedule is not among the overrides; it comes from the example event and shows that two
    // levels of nesting are read.
    expect(event.schedule?.sport?.slug).toBe('football');
  });

  it('writes every key back, with the extracted addresses under their own keys', () => {
    const json = RemoteScheduleEvent.fromJson(
      exampleScheduleEventJson({ presented_by: { url: 'https://i/sponsor.png' }, post_event_article: { permalink: 'https://news/recap' } }),
    ).toJson();
    // Fields without a value are written as well, such as has_box_score as null below, so the
    // count is fixed and changes when a field is added or removed.
    expect(Object.keys(json)).toHaveLength(45);
    // presented_by goes out as a bare address, while reading demands an object there and refuses a
    // text. The written form is therefore not input for fromJson.
    expect(json).toMatchObject({ id: 101, presented_by: 'https://i/sponsor.png', post_event_article: 'https://news/recap', venue_type: 'home', has_box_score: null });
  });

  it.each([
    ['without "id"', { id: undefined }, 'RemoteScheduleEvent: "id" must be a number'],
    ['with an opponent without "long_name"', { opponent: { id: 1, name: 'Rivals' } }, 'RemoteScheduleEventOpponent: "long_name" must be a text'],
    ['with a link without "link"', { schedule_event_links: [{ id: 1, title: 'Tickets' }] }, 'RemoteScheduleEventLink: "link" must be a text'],
    ['with a score sent as a number', { schedule_event_result: { id: 1, schedule_event_id: 101, winning_score: 3 } }, 'RemoteScheduleEventResult: "winning_score" must be a text'],
    ['with a result that is not an object', { schedule_event_result: 'win' }, 'RemoteScheduleEvent: "schedule_event_result" must be an object'],
    ['with a link list holding a text', { schedule_event_links: ['https://t/1'] }, 'RemoteScheduleEvent: "schedule_event_links" must be a list of objects'],
    ['with a venue type sent as a number', { venue_type: 1 }, 'RemoteScheduleEvent: "venue_type" must be a text'],
    ['with a flag sent as a text', { neutral_event: 'true' }, 'RemoteScheduleEvent: "neutral_event" must be a boolean'],
    ['with a presented-by image that is a text', { presented_by: 'https://i/sponsor.png' }, 'RemoteScheduleEvent: "presented_by" must be an object'],
    ['with an opponent logo without "url"', { opponent_logo: { alt: 'Rivals' } }, 'RemoteAttachment: "url" must be a text'],
    ['with a tournament without "name"', { tournament: { id: 4 } }, 'RemoteTournament: "name" must be a text'],
  ])('refuses an event %s with a type error', (_case, overrides, message) => {
    // The override replaces one key of a valid event, so the expected message can come from that
    // key alone. For nested records it names the inner record, such as RemoteTournament, and not
    // the event.
    const json = exampleScheduleEventJson(overrides);
    expect(() => RemoteScheduleEvent.fromJsonObject(json)).toThrow(ZRVJsonTypeError);
    // Parsed a second time because one toThrow checks either the class or the text. A string
    // argument matches as a part of the message.
    expect(() => RemoteScheduleEvent.fromJsonObject(json)).toThrow(message);
  });
});
