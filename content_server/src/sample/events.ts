/*
 * Turns a fixed table of games into full schedule records whose dates move with the clock.
 * `sampleEvents` passes each row of `EVENTS` through `eventRecord`, which asks `startOf` for the
 * start, `opponentRecord` for the schools and the seasons module for the schedule, then writes
 * defaults or nulls for what the row leaves out. Rows therefore state only what is special about a
 * game, and small link builders keep their wording alike. `ContentStore` joins the result with the
 * baseball season's events.
 */
import { DateTime } from 'luxon';
import { SampleIds } from './sample_ids';
import type { SampleClock } from './sample_clock';
import { currentSeasonStartYear, SAMPLE_ZONE, sampleSeasonId } from './season_calendar';
import { sampleScheduleRecord } from './seasons';

/**
 * Without a "/" at the end, since `attachment` adds it.
 */
const IMAGES = 'https://images.karvell.example';
/**
 * Base of the article, highlights, notes and promotion addresses in the records.
 */
const SITE = 'https://athletics.karvell.example';
/**
 * Short names for the rows below. The ids are sent as `sport_id` and also choose the schedule and
 * season of a game.
 */
const { football, mensBasketball, womensBasketball, womensSoccer, baseball, volleyball } = SampleIds.sports;

/**
 * Knows two types only: ".svg" is SVG, everything else is sent as PNG. The paths used below end in
 * one of these two; a JPEG would need a case of its own.
 */
function attachment(path: string, alt: string): Record<string, unknown> {
  return { mime_type: path.endsWith('.svg') ? 'image/svg+xml' : 'image/png', url: `${IMAGES}/${path}`, caption: null, alt };
}

/** An opponent record as schedule events embed it; logos and website only where the school has them. */
interface SampleOpponent {
  /**
   * Sent twice, as the id of the embedded record and as the event's `opponent_id`, so it has to be
   * unique among the opponents.
   */
  readonly id: number;
  /**
   * Also the source of the logo folder: changing "Harbor State" changes the picture addresses
   * built from it.
   */
  readonly name: string;
  /**
   * Used as the school name and as the alternative text of the logos, and as `opponent_name` when
   * the event sets `ownName`.
   */
  readonly longName: string;
  readonly website?: string;
  readonly location?: string;
  /**
   * Only a flag: the address is derived from `name`, as "opponents/harbor-state/official.svg".
   */
  readonly officialLogo?: boolean;
  /**
   * Works like `officialLogo`, but leads to "custom.png" in the same folder. The two are
   * independent, so a school can have both, one or neither.
   */
  readonly customLogo?: boolean;
}

/**
 * `satisfies` checks each entry against `SampleOpponent` but keeps the exact keys, so a misspelt
 * `OPPONENTS.…` in a row fails to compile. The entries cover the logo combinations: Westbrook has
 * both, Harbor State only the official one, Capital only the custom one and Summit none.
 */
const OPPONENTS = {
  westbrook: { id: 701, name: 'Westbrook', longName: 'Westbrook University', website: 'https://westbrook.example/athletics', location: 'Westbrook, OR', officialLogo: true, customLogo: true },
  harborState: { id: 702, name: 'Harbor State', longName: 'Harbor State University', website: 'https://harborstate.example', location: 'Harbor City, CA', officialLogo: true },
  lakeside: { id: 703, name: 'Lakeside', longName: 'Lakeside College', location: 'Lakeside, WA', officialLogo: true },
  pineValley: { id: 704, name: 'Pine Valley', longName: 'Pine Valley University', website: 'https://pinevalley.example/sports' },
  northridgeTech: { id: 705, name: 'Northridge Tech', longName: 'Northridge Institute of Technology', location: 'Northridge, CA' },
  coastal: { id: 706, name: 'Coastal', longName: 'Coastal State University', website: 'https://coastal.example', officialLogo: true, customLogo: true },
  mountainState: { id: 707, name: 'Mountain State', longName: 'Mountain State University', website: 'https://mountainstate.example', location: 'Boulder Falls, CO', officialLogo: true },
  riverside: { id: 708, name: 'Riverside', longName: 'Riverside University', website: 'https://riverside.example/go', location: 'Riverside, CA', officialLogo: true },
  capital: { id: 709, name: 'Capital', longName: 'Capital University', location: 'Capital City, AZ', customLogo: true },
  summit: { id: 710, name: 'Summit', longName: 'Summit College', website: 'https://summit.example' },
  bayCity: { id: 711, name: 'Bay City', longName: 'Bay City University', officialLogo: true },
  graniteFalls: { id: 712, name: 'Granite Falls', longName: 'Granite Falls College' },
  eastfield: { id: 713, name: 'Eastfield', longName: 'Eastfield University', website: 'https://eastfield.example', officialLogo: true },
  ridgeview: { id: 714, name: 'Ridgeview', longName: 'Ridgeview State', location: 'Ridgeview, NV', customLogo: true },
  alumni: { id: 715, name: 'Alumni', longName: 'Karvell Alumni' },
} satisfies Record<string, SampleOpponent>;

/**
 * Writes every key, with null where the school has no value, so a missing website is sent as null
 * and not dropped from the JSON.
 */
function opponentRecord(opponent: SampleOpponent): Record<string, unknown> {
  // Each run of characters other than a to z becomes one hyphen: "Northridge Tech" gives
  // "northridge-tech". Digits count as such characters too, so two names that differ only in
  // digits would share a folder.
  const slug = opponent.name.toLowerCase().replace(/[^a-z]+/g, '-');
  return {
    id: opponent.id,
    name: opponent.name,
    long_name: opponent.longName,
    website_url: opponent.website ?? null,
    location: opponent.location ?? null,
    official_logo: opponent.officialLogo === true ? attachment(`opponents/${slug}/official.svg`, opponent.longName) : null,
    custom_logo: opponent.customLogo === true ? attachment(`opponents/${slug}/custom.png`, opponent.longName) : null,
  };
}

/**
 * These values go out unchanged as `show_on`. Nothing here filters by them: a link marked "hide"
 * is still part of the record.
 */
type ShowOn = 'always' | 'before_game' | 'game_completed' | 'game_cancelled' | 'game_postponed' | 'mobile_app_before_the_game' | 'hide';

interface SampleLink {
  /**
   * Doubles as the alternative text of the link's icon.
   */
  readonly title: string;
  /**
   * An address that starts with "http" gets the target "_blank"; an app link or an empty address
   * gets null.
   */
  readonly url: string;
  readonly showOn?: ShowOn;
  /**
   * A path below the image host, not a full address; without it the icon is null.
   */
  readonly icon?: string;
  /**
   * Becomes `is_tv_translation`, which is false when the field is left out.
   */
  readonly tv?: boolean;
}

interface SampleResult {
  /**
   * Seen from our side, while the two scores below are not.
   */
  readonly result: 'win' | 'loss' | 'tie';
  /**
   * The higher score, whoever reached it. The loss at Harbor State has winning "24" and losing
   * "21", with the text "L 21-24" putting our score first. In a tie both fields hold the same
   * number.
   */
  readonly winning: string;
  readonly losing: string;
  /**
   * May be missing even for a finished game, as in the 78 to 64 win over Lakeside; the record then
   * carries null beside the scores.
   */
  readonly text?: string;
}

/**
 * One row of the games table. Optional fields left out become null, false or a stated default in
 * `eventRecord`, so a minimal row is still a complete record.
 */
interface SampleEvent {
  /**
   * Other ids are computed from it, so it has to be unique. Event 4990 gives the result id 94990,
   * the post-game article id 104990 and link ids from 49900. A pre-game article adds 200,000
   * instead, so 5002 gives 205002.
   */
  readonly id: number;
  readonly sportId: number;
  /** Days from today in the department's zone (never 0, so that past stays past). */
  readonly day: number;
  /** Local start time "HH:mm" in the department's zone. */
  readonly time: string;
  /**
   * Sent as it is, and "neutral" also sets `neutral_event`; the preposition doesn't influence that
   * flag.
   */
  readonly venueType: 'home' | 'away' | 'neutral';
  readonly opponent: SampleOpponent;
  /** The event names its opponent itself (rather than leaving it to the opponent record). */
  readonly ownName?: boolean;
  /** The event carries its own logo of the opponent, which wins over the record's. */
  readonly ownLogo?: boolean;
  /**
   * Free text that is passed on unchanged: the rows hold both "#14" and "5", so a reader has to
   * cope with either form.
   */
  readonly opponentRanking?: string;
  readonly ranking?: string;
  /**
   * Fills the second opponent's id, school name and embedded record. Its event-level name, logo
   * and ranking are sent as null in any case.
   */
  readonly secondOpponent?: SampleOpponent;
  readonly location: string;
  readonly venue?: string;
  /**
   * Left out, it is sent as "as_scheduled". That covers the live game as well, so the status alone
   * doesn't tell that a game is running.
   */
  readonly status?: 'as_scheduled' | 'completed' | 'cancelled' | 'postponed';
  readonly statusText?: string;
  readonly result?: SampleResult;
  /**
   * The order matters: a link's position becomes the last digit of its id. With ten links at most,
   * ids stay apart from those of the next event; an eleventh link of 4990 would get 49910, the
   * first id of 4991.
   */
  readonly links?: readonly SampleLink[];
  /**
   * Hides nothing by itself: `datetime` is still sent from `day` and `time`, together with
   * `show_datetime_as_tba` set to true and a matching text.
   */
  readonly tba?: 'time_tba' | 'date_tba';
  /**
   * Fixes the length at ten hours and makes `hours` irrelevant: the start at 10:00 gives an end at
   * 20:00.
   */
  readonly allDay?: boolean;
  readonly neutralPreposition?: string;
  readonly conference?: boolean;
  readonly exhibition?: boolean;
  readonly hideVsAt?: boolean;
  /**
   * The same object goes into the record, not a copy, so changing a record's tournament would also
   * change this table.
   */
  readonly tournament?: { readonly id: number; readonly name: string };
  /**
   * Has three outcomes. Left out, both the address and `has_box_score` are null; "hidden" sends
   * the address with false; "shown" sends it with true.
   */
  readonly boxScore?: 'shown' | 'hidden';
  /**
   * An article slug, not an id or address; `articleRecord` derives title and permalink from it.
   */
  readonly preArticle?: string;
  readonly postArticle?: string;
  /**
   * The path of the sponsor's picture. It also decides whether `presented_by_url` is sent, so
   * picture and address come and go together.
   */
  readonly presentedBy?: string;
  readonly promo?: string;
  /** Hours the game lasts. */
  readonly hours?: number;
}

/**
 * The argument is the last part of the shop address, so it can name a sport or a single event such
 * as "bay-bowl". A row can override one field by spreading the result, as event 4997 does with
 * `showOn`.
 */
const tickets = (slug: string): SampleLink => ({ title: 'Buy Tickets', url: `https://tickets.karvell.example/${slug}`, showOn: 'before_game', icon: 'icons/tickets.svg' });
/**
 * The `tv` flag, not the title, is what marks the link as a broadcast in the record.
 */
const watch = (channel: string): SampleLink => ({ title: `Watch on ${channel}`, url: `https://watch.karvell.example/${channel.toLowerCase()}`, showOn: 'always', icon: 'icons/tv.svg', tv: true });
/**
 * An app address rather than a web one, so its record has no "_blank" target. It carries no `tv`
 * flag, unlike `listenOnKsn`.
 */
const listen: SampleLink = { title: 'Listen Live', url: 'zrv-karvell://open-page?id=3', showOn: 'always', icon: 'icons/radio.svg' };
const highlights = (id: number): SampleLink => ({ title: 'Highlights', url: `${SITE}/video/${id}`, showOn: 'game_completed' });
/**
 * A shared constant is fine here, since `eventRecord` copies the fields into a new object and
 * gives that its own id.
 */
const refund: SampleLink = { title: 'Ticket refunds', url: 'https://tickets.karvell.example/refunds', showOn: 'game_cancelled' };
/**
 * Takes the id at the statistics service, which is separate from the event id. The caller chooses
 * when it shows: the finished Westbrook game uses "game_completed", the live and upcoming ones
 * "always".
 */
const stats = (statsId: number, showOn: ShowOn): SampleLink => ({ title: 'Live Stats', url: `https://stats.karvell.example/live/${statsId}`, showOn, icon: 'icons/stats.svg' });
const rainCheck: SampleLink = { title: 'Rain check policy', url: 'https://tickets.karvell.example/rain-check', showOn: 'game_postponed' };
/** A radio stream carried by the broadcast partner: flagged TV broadcast, so it is both Watch and Listen. */
const listenOnKsn = (sport: string): SampleLink => ({ title: 'Listen Live', url: `https://radio.karvell.example/live/${sport}`, showOn: 'always', icon: 'icons/radio.svg', tv: true });
/** A link the editors left without an address. */
const galleryWithoutAddress: SampleLink = { title: 'Photo gallery', url: '', showOn: 'always' };
/**
 * Takes the event id; the `show_on` value limits the link to the app before the game, yet the row
 * using it is a completed game, so the record holds a link whose time has passed.
 */
const gameNotes = (id: number): SampleLink => ({ title: 'Game notes', url: `${SITE}/notes/${String(id)}`, showOn: 'mobile_app_before_the_game' });
const staffNotes = (id: number): SampleLink => ({ title: 'Staff notes', url: `${SITE}/staff/${String(id)}`, showOn: 'hide' });

/** The department's games: past ones with results, the live one, upcoming ones. */
const EVENTS: readonly SampleEvent[] = [
  { id: 4990, sportId: football, day: -9, time: '13:00', venueType: 'home', opponent: OPPONENTS.westbrook, ownName: true, location: 'Karvell, CA', venue: 'Karvell Stadium', status: 'completed', result: { result: 'win', winning: '31', losing: '17', text: 'W 31-17' }, links: [highlights(4990), tickets('football'), stats(SampleIds.finalStatsId, 'game_completed')], boxScore: 'shown', postArticle: 'football-tops-westbrook', presentedBy: 'sponsors/football.png' },
  { id: 4991, sportId: football, day: -16, time: '18:30', venueType: 'away', opponent: OPPONENTS.harborState, opponentRanking: '#14', location: 'Harbor City, CA', venue: 'Harbor Bowl', status: 'completed', result: { result: 'loss', winning: '24', losing: '21', text: 'L 21-24' }, boxScore: 'hidden', conference: true },
  { id: 4992, sportId: mensBasketball, day: -3, time: '19:00', venueType: 'home', opponent: OPPONENTS.lakeside, ownName: true, ownLogo: true, opponentRanking: '#18', ranking: '#25', location: 'Karvell, CA', venue: 'Karvell Pavilion', status: 'completed', result: { result: 'win', winning: '78', losing: '64' }, links: [highlights(4992), watch('KSN')], boxScore: 'shown' },
  { id: 4993, sportId: womensSoccer, day: -5, time: '16:00', venueType: 'neutral', opponent: OPPONENTS.pineValley, neutralPreposition: 'vs', location: 'Sacramento, CA', venue: 'Capitol Park', status: 'completed', result: { result: 'tie', winning: '1', losing: '1', text: 'T 1-1 (2OT)' } },
  { id: 4994, sportId: volleyball, day: -2, time: '19:00', venueType: 'away', opponent: OPPONENTS.northridgeTech, ownName: true, location: 'Northridge, CA', status: 'completed', result: { result: 'loss', winning: '3', losing: '1', text: 'L 1-3' }, conference: true },
  { id: 4995, sportId: baseball, day: -1, time: '14:00', venueType: 'home', opponent: OPPONENTS.coastal, location: 'Karvell, CA', venue: 'Karvell Diamond', status: 'completed', result: { result: 'win', winning: '6', losing: '2' }, links: [highlights(4995)], boxScore: 'shown', postArticle: 'baseball-takes-series-opener' },
  { id: 4997, sportId: mensBasketball, day: -6, time: '19:00', venueType: 'away', opponent: OPPONENTS.riverside, opponentRanking: '5', ranking: '12', location: 'Riverside, CA', venue: 'Riverside Arena', status: 'completed', result: { result: 'win', winning: '71', losing: '66' }, links: [listenOnKsn('mbb'), galleryWithoutAddress, gameNotes(4997), staffNotes(4997), { ...tickets('mens-basketball'), showOn: 'always' }], boxScore: 'shown', postArticle: 'coach-signs-a-five-year-extension' },
  { id: 4996, sportId: womensBasketball, day: -4, time: '18:00', venueType: 'away', opponent: OPPONENTS.summit, ownName: true, location: 'Summit, UT', status: 'cancelled', statusText: 'Cancelled — travel disruption', links: [refund] },
  { id: SampleIds.liveEventId, sportId: womensBasketball, day: 0, time: 'live', venueType: 'home', opponent: OPPONENTS.mountainState, ownName: true, ownLogo: true, opponentRanking: '#7', ranking: '#11', location: 'Karvell, CA', venue: 'Karvell Pavilion', links: [watch('KSN'), listen, stats(SampleIds.liveStatsId, 'always')], conference: true, presentedBy: 'sponsors/womens-basketball.png', hours: 2 },
  { id: 5002, sportId: football, day: 5, time: '12:30', venueType: 'home', opponent: OPPONENTS.riverside, opponentRanking: '9', ranking: '22', location: 'Karvell, CA', venue: 'Karvell Stadium', links: [tickets('football'), watch('KSN'), listen, stats(SampleIds.upcomingStatsId, 'always')], conference: true, preArticle: 'football-preview-riverside', promo: 'Homecoming Weekend', presentedBy: 'sponsors/football.png' },
  { id: 5003, sportId: football, day: 12, time: '17:00', venueType: 'away', opponent: OPPONENTS.capital, location: 'Capital City, AZ', tba: 'time_tba', conference: true },
  { id: 5004, sportId: mensBasketball, day: 2, time: '19:30', venueType: 'away', opponent: OPPONENTS.summit, ownName: true, location: 'Summit, UT', links: [watch('Mountain Sports Network')] },
  { id: 5005, sportId: volleyball, day: 8, time: '10:00', venueType: 'neutral', opponent: OPPONENTS.bayCity, secondOpponent: OPPONENTS.graniteFalls, location: 'San Francisco, CA', venue: 'Golden Gate Arena', allDay: true, neutralPreposition: 'at', tournament: { id: 41, name: 'Golden Gate Invitational' } },
  { id: 5006, sportId: womensSoccer, day: 3, time: '19:00', venueType: 'home', opponent: OPPONENTS.eastfield, ownName: true, location: 'Karvell, CA', venue: 'Karvell Soccer Field', links: [tickets('womens-soccer')], conference: true },
  { id: 5007, sportId: baseball, day: 6, time: '15:00', venueType: 'away', opponent: OPPONENTS.coastal, ownLogo: true, location: 'Coastal Bay, CA', tba: 'date_tba' },
  { id: 5008, sportId: baseball, day: 7, time: '18:00', venueType: 'home', opponent: OPPONENTS.ridgeview, location: 'Karvell, CA', venue: 'Karvell Diamond', status: 'postponed', statusText: 'Postponed — rain', links: [rainCheck, tickets('baseball')] },
  { id: 5009, sportId: womensBasketball, day: 4, time: '17:00', venueType: 'home', opponent: OPPONENTS.alumni, location: 'Karvell, CA', venue: 'Karvell Pavilion', exhibition: true, hideVsAt: true },
  { id: 5010, sportId: football, day: 20, time: '16:30', venueType: 'neutral', opponent: OPPONENTS.westbrook, location: 'Santa Clara, CA', venue: 'Bay Bowl Stadium', neutralPreposition: 'vs', links: [tickets('bay-bowl')], tournament: { id: 42, name: 'Bay Bowl' } },
];

/** The start of an event: local time on a day from today, or, for the live game, a little over an hour ago. */
function startOf(clock: SampleClock, event: SampleEvent): DateTime {
  // Reads "now" in the department's zone, so "today" begins at its midnight and not at that of the
  // machine the server runs on.
  const now = DateTime.fromJSDate(clock.now, { zone: SAMPLE_ZONE });
  // Must come before the split below, as "live" is no clock time. `day` is ignored here. With its
  // two hours, the live game started 75 minutes ago and ends about 45 minutes from now. Cutting to
  // the minute drops the seconds.
  if (event.time === 'live') return now.minus({ minutes: 75 }).startOf('minute');
  // "18:30" becomes 18 and 30; the fallbacks to 0 below cover a part that is missing.
  const [hour, minute] = event.time.split(':').map(Number);
  // Goes to midnight, moves whole calendar days, then sets the clock time. With today the 20th,
  // day -9 and "13:00" give the 11th at 13:00. Adding hours to midnight instead would be an hour
  // off on days when the clocks change.
  return now.startOf('day').plus({ days: event.day }).set({ hour: hour ?? 0, minute: minute ?? 0 });
}

/** As the API writes instants: UTC with microseconds. */
function apiInstant(value: DateTime): string {
  // Luxon keeps milliseconds only, so the last three digits and the "Z" are literal text.
  // Converting to UTC first is essential, because the literal "Z" would otherwise label a local
  // time as UTC. A 13:00 start seven hours behind UTC ends up as "20:00:00.000000Z".
  return value.toUTC().toFormat("yyyy-MM-dd'T'HH:mm:ss.SSS'000Z'");
}

/**
 * A short stand-alone record with a title made from the slug: "football-tops-westbrook" reads
 * "football tops westbrook". The caller supplies an id already shifted out of the range of event
 * ids.
 */
function articleRecord(id: number, slug: string): Record<string, unknown> {
  return { id, title: slug.replace(/-/g, ' '), permalink: `${SITE}/news/${slug}` };
}

/**
 * Combines one row with the schedule, the opponents and the computed times. It only reads the row,
 * so the table can serve any number of calls.
 */
function eventRecord(clock: SampleClock, event: SampleEvent): Record<string, unknown> {
  // Taken from the clock and not from the game's own date, so each event lands in the current
  // season even if its day falls beyond it.
  const startYear = currentSeasonStartYear(clock);
  // Both embedded and used for `schedule_id`, which keeps the id the filters match equal to the id
  // inside the record.
  const schedule = sampleScheduleRecord(clock, event.sportId, startYear);
  const start = startOf(clock, event);
  const opponent = opponentRecord(event.opponent);
  const second = event.secondOpponent === undefined ? undefined : opponentRecord(event.secondOpponent);
  // Has to be the same rule as in `opponentRecord`, so that the event's own logo lies in the same
  // folder as the school's logos.
  const slug = event.opponent.name.toLowerCase().replace(/[^a-z]+/g, '-');
  // The end is the start plus ten hours for an all-day event, otherwise plus `hours`, or three if
  // none are given: 13:00 runs to 16:00. `opponent_name` and `opponent_logo` stay null unless the
  // row asks for them, which leaves the embedded `opponent` as the source. A row without links
  // sends an empty list, while one without a result sends null.
  return {
    id: event.id,
    promo_title: event.promo ?? null,
    promo_link: event.promo === undefined ? null : `${SITE}/homecoming`,
    ranking: event.ranking ?? null,
    location: event.location,
    presented_by: event.presentedBy === undefined ? null : attachment(event.presentedBy, 'Presented by'),
    presented_by_url: event.presentedBy === undefined ? null : 'https://sponsor.karvell.example',
    opponent_id: event.opponent.id,
    opponent_name: event.ownName === true ? event.opponent.longName : null,
    opponent_logo: event.ownLogo === true ? attachment(`opponents/${slug}/event.png`, event.opponent.longName) : null,
    opponent_school_name: event.opponent.longName,
    opponent_ranking: event.opponentRanking ?? null,
    neutral_event: event.venueType === 'neutral',
    neutral_event_preposition: event.neutralPreposition ?? null,
    second_opponent_id: event.secondOpponent?.id ?? null,
    second_opponent_name: null,
    second_opponent_logo: null,
    second_opponent_school_name: event.secondOpponent?.longName ?? null,
    second_opponent_ranking: null,
    datetime: apiInstant(start),
    datetime_end: apiInstant(start.plus({ hours: event.allDay === true ? 10 : (event.hours ?? 3) })),
    is_all_day: event.allDay ?? false,
    tba: event.tba ?? null,
    tba_text: event.tba === 'time_tba' ? 'Time to be announced' : event.tba === 'date_tba' ? 'Date to be announced' : null,
    schedule_id: schedule.id,
    show_datetime_as_tba: event.tba !== undefined,
    venue_type: event.venueType,
    venue: event.venue ?? null,
    is_conference: event.conference ?? false,
    conference: event.conference === true ? { name: 'Pacific Athletic Conference', website: 'https://pac-athletics.example', image: attachment('conference/logo.svg', 'Pacific Athletic Conference') } : null,
    is_exhibition: event.exhibition ?? false,
    hide_vs_at: event.hideVsAt ?? false,
    status: event.status ?? 'as_scheduled',
    status_text: event.statusText ?? null,
    tournament_id: event.tournament?.id ?? null,
    opponent,
    second_opponent: second ?? null,
    schedule,
    schedule_event_result:
      event.result === undefined
        ? null
        : { id: 90_000 + event.id, schedule_event_id: event.id, result: event.result.result, text: event.result.text ?? null, winning_score: event.result.winning, losing_score: event.result.losing },
    schedule_event_links: (event.links ?? []).map((link, index) => ({
      id: event.id * 10 + index,
      link: link.url,
      title: link.title,
      target: link.url.startsWith('http') ? '_blank' : null,
      show_on: link.showOn ?? null,
      icon: link.icon === undefined ? null : attachment(link.icon, link.title),
      is_tv_translation: link.tv ?? false,
    })),
    tournament: event.tournament ?? null,
    post_event_article: event.postArticle === undefined ? null : articleRecord(event.id + 100_000, event.postArticle),
    pre_event_article: event.preArticle === undefined ? null : articleRecord(event.id + 200_000, event.preArticle),
    box_score_url: event.boxScore === undefined ? null : `https://stats.karvell.example/box/${event.id}`,
    has_box_score: event.boxScore === undefined ? null : event.boxScore === 'shown',
    // Not part of the record the API documents: what the server's own filters match on.
    sport_id: event.sportId,
    season_id: sampleSeasonId(event.sportId, startYear),
  };
}

/** Schedule events around "now"; each carries "sport_id", "season_id" and "schedule_id" for the filters. */
export function sampleEvents(clock: SampleClock): Record<string, unknown>[] {
  // Keeps the order of the table, which isn't sorted by date. Start times are worked out during
  // this call and don't move afterwards, so a store that runs for hours keeps the dates from its
  // creation.
  return EVENTS.map((event) => eventRecord(clock, event));
}
