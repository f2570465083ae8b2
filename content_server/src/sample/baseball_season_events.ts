import { DateTime } from 'luxon';
import { SampleIds } from './sample_ids';
import type { SampleClock } from './sample_clock';
import { currentSeasonStartYear, SAMPLE_ZONE, sampleSeasonId } from './season_calendar';
import { sampleScheduleRecord } from './seasons';

/**
 * Baseball's season as the schedule screen shows it: games all through the current month (some
 * days with two), in the months before and after, results on the past ones, and the special cases
 * of a row (neutral sites with and without a second opponent, a game that hides "vs"/"at", a game
 * whose date is to be announced). Its opponents' logos are images the server serves itself.
 */

const { baseball } = SampleIds.sports;
/** Where the logos point until the server knows its own address. */
const PLACEHOLDER_IMAGES = 'https://images.karvell.example/';

interface SeasonOpponent {
  readonly id: number;
  readonly name: string;
  readonly color: string;
  /** Without a logo the app shows the institution's own. */
  readonly hasLogo: boolean;
}

const OPPONENTS: readonly SeasonOpponent[] = [
  { id: 801, name: 'Redwood State', color: '#1B5E20', hasLogo: true },
  { id: 802, name: 'Cascade', color: '#0D47A1', hasLogo: true },
  { id: 803, name: 'Sierra Tech', color: '#E65100', hasLogo: true },
  { id: 804, name: 'Mesa College', color: '#4A148C', hasLogo: true },
  { id: 805, name: 'Harbor Bay', color: '#006064', hasLogo: false },
  { id: 806, name: 'Golden Plains', color: '#F9A825', hasLogo: true },
];

const slugOf = (opponent: SeasonOpponent) => opponent.name.toLowerCase().replace(/[^a-z]+/g, '-');
const logoPath = (opponent: SeasonOpponent) => `opponents/${slugOf(opponent)}.svg`;

/** The opponents' logos, by their path below the server's "/images/". */
export const BASEBALL_OPPONENT_LOGOS: Readonly<Record<string, string>> = Object.fromEntries(
  OPPONENTS.filter((opponent) => opponent.hasLogo).map((opponent) => [
    logoPath(opponent),
    [
      '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">',
      `<circle cx="32" cy="32" r="30" fill="${opponent.color}"/>`,
      `<text x="32" y="41" font-family="Helvetica, Arial, sans-serif" font-size="24" font-weight="700" fill="#FFFFFF" text-anchor="middle">${opponent.name.slice(0, 1)}</text>`,
      '</svg>',
    ].join(''),
  ]),
);

interface SeasonGame {
  readonly id: number;
  /** Months from the current one, and the day of that month. */
  readonly month: number;
  readonly day: number;
  /** Local "HH:mm" in the department's zone. */
  readonly time: string;
  readonly opponent: SeasonOpponent;
  readonly venueType: 'home' | 'away' | 'neutral';
  readonly secondOpponent?: SeasonOpponent;
  readonly neutralPreposition?: string;
  readonly hideVsAt?: boolean;
  /** The date is not settled yet: the app shows "TBA". */
  readonly dateTba?: boolean;
  readonly location: string;
}

const [redwood, cascade, sierra, mesa, harbor, golden] = OPPONENTS as [SeasonOpponent, SeasonOpponent, SeasonOpponent, SeasonOpponent, SeasonOpponent, SeasonOpponent];
const HOME = 'Karvell, CA';

/** Days of the current month with games; a day listed twice has a doubleheader. */
const CURRENT_MONTH_DAYS = [2, 4, 6, 6, 9, 11, 13, 13, 16, 18, 20, 22, 25, 27, 27, 29];

function regularGames(): SeasonGame[] {
  const games: SeasonGame[] = [];
  let id = 6100;
  const add = (month: number, day: number, second: boolean, doubleheader = false) => {
    const opponent = OPPONENTS[games.length % OPPONENTS.length] ?? redwood;
    const away = games.length % 3 === 1;
    games.push({ id: id++, month, day, time: second ? '17:30' : doubleheader || games.length % 2 === 1 ? '13:00' : '18:00', opponent, venueType: away ? 'away' : 'home', location: away ? `${opponent.name}, CA` : HOME });
  };
  for (const day of [8, 15, 22]) add(-1, day, false);
  CURRENT_MONTH_DAYS.forEach((day, index) => {
    add(0, day, CURRENT_MONTH_DAYS[index - 1] === day, CURRENT_MONTH_DAYS[index + 1] === day);
  });
  for (const [index, day] of [3, 5, 10, 12, 12, 24].entries()) add(1, day, index === 4, index === 3);
  return games;
}

const SPECIAL_GAMES: readonly SeasonGame[] = [
  { id: 6190, month: 1, day: 17, time: '12:00', opponent: cascade, venueType: 'neutral', secondOpponent: sierra, neutralPreposition: 'vs', location: 'Sacramento, CA' },
  { id: 6191, month: 1, day: 18, time: '15:00', opponent: mesa, venueType: 'neutral', neutralPreposition: 'vs', location: 'Fresno, CA' },
  { id: 6192, month: 1, day: 20, time: '11:00', opponent: golden, venueType: 'home', hideVsAt: true, location: HOME },
  { id: 6193, month: 1, day: 27, time: '15:00', dateTba: true, opponent: harbor, venueType: 'away', location: 'Harbor Bay, CA' },
];

function startOf(clock: SampleClock, game: SeasonGame): DateTime | undefined {
  const month = DateTime.fromJSDate(clock.now, { zone: SAMPLE_ZONE }).startOf('month').plus({ months: game.month });
  if (game.day > (month.daysInMonth ?? 28)) return undefined;
  const [hour, minute] = game.time.split(':').map(Number);
  return month.set({ day: game.day, hour: hour ?? 0, minute: minute ?? 0 });
}

const apiInstant = (value: DateTime) => value.toUTC().toFormat("yyyy-MM-dd'T'HH:mm:ss.SSS'000Z'");

function opponentRecord(opponent: SeasonOpponent): Record<string, unknown> {
  return {
    id: opponent.id,
    name: opponent.name,
    long_name: `${opponent.name} University`,
    website_url: null,
    location: null,
    official_logo: opponent.hasLogo ? { mime_type: 'image/svg+xml', url: `${PLACEHOLDER_IMAGES}${logoPath(opponent)}`, caption: null, alt: opponent.name } : null,
    custom_logo: null,
  };
}

function gameRecord(clock: SampleClock, game: SeasonGame, index: number): Record<string, unknown> | undefined {
  const start = startOf(clock, game);
  // A day the month does not have (the 29th of February) has no game.
  if (start === undefined) return undefined;
  // All of them in the current season, also those of a month across the academic year's turn.
  const startYear = currentSeasonStartYear(clock);
  const schedule = sampleScheduleRecord(clock, baseball, startYear);
  const completed = start.plus({ hours: 3 }).toMillis() < clock.now.getTime();
  const won = index % 3 !== 2;
  return {
    id: game.id,
    promo_title: null,
    promo_link: null,
    ranking: null,
    location: game.location,
    presented_by: null,
    presented_by_url: null,
    opponent_id: game.opponent.id,
    opponent_name: null,
    opponent_logo: null,
    opponent_school_name: `${game.opponent.name} University`,
    opponent_ranking: null,
    neutral_event: game.venueType === 'neutral',
    neutral_event_preposition: game.neutralPreposition ?? null,
    second_opponent_id: game.secondOpponent?.id ?? null,
    second_opponent_name: null,
    second_opponent_logo: null,
    second_opponent_school_name: game.secondOpponent === undefined ? null : `${game.secondOpponent.name} University`,
    second_opponent_ranking: null,
    datetime: apiInstant(start),
    datetime_end: apiInstant(start.plus({ hours: 3 })),
    is_all_day: false,
    tba: game.dateTba === true ? 'date_tba' : null,
    tba_text: game.dateTba === true ? 'Date to be announced' : null,
    schedule_id: schedule.id,
    show_datetime_as_tba: game.dateTba === true,
    venue_type: game.venueType,
    venue: game.venueType === 'home' ? 'Karvell Diamond' : null,
    is_conference: false,
    conference: null,
    is_exhibition: game.hideVsAt === true,
    hide_vs_at: game.hideVsAt ?? false,
    status: completed ? 'completed' : 'as_scheduled',
    status_text: null,
    tournament_id: null,
    opponent: opponentRecord(game.opponent),
    second_opponent: game.secondOpponent === undefined ? null : opponentRecord(game.secondOpponent),
    schedule,
    schedule_event_result: completed
      ? { id: 90_000 + game.id, schedule_event_id: game.id, result: won ? 'win' : 'loss', text: null, winning_score: String(5 + (index % 4)), losing_score: String(index % 4) }
      : null,
    schedule_event_links: [],
    tournament: null,
    post_event_article: null,
    pre_event_article: null,
    box_score_url: null,
    has_box_score: null,
    sport_id: baseball,
    season_id: sampleSeasonId(baseball, startYear),
  };
}

/** Baseball's season games, in the shape of the other schedule events. */
export function baseballSeasonEvents(clock: SampleClock): Record<string, unknown>[] {
  return [...regularGames(), ...SPECIAL_GAMES].flatMap((game, index) => {
    const record = gameRecord(clock, game, index);
    return record === undefined ? [] : [record];
  });
}

/** Points the season's logos at the server's own images (ending in "/"). */
export function pointBaseballLogosAt(events: readonly Record<string, unknown>[], imagesBaseUrl: string): void {
  for (const event of events) {
    for (const key of ['opponent', 'second_opponent']) {
      const logo = (event[key] as { official_logo?: { url?: unknown } | null } | null)?.official_logo;
      if (logo !== undefined && logo !== null && typeof logo.url === 'string' && logo.url.startsWith(`${PLACEHOLDER_IMAGES}opponents/`)) {
        const path = logo.url.slice(PLACEHOLDER_IMAGES.length);
        if (path in BASEBALL_OPPONENT_LOGOS) logo.url = `${imagesBaseUrl}${path}`;
      }
    }
  }
}
