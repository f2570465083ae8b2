import { SampleIds } from './sample_ids';
import type { SampleClock } from './sample_clock';

type StatFeed = (now: Date) => Record<string, unknown> | null;

const MINUTE_MS = 60_000;
const OUR_NAME = 'Karvell';

/** The live women's basketball game tipped off this long before the server started (see events.ts). */
const LIVE_TIP_OFF_MINUTES_AGO = 75;
/** Real minutes the live game lasts; every one of them is 20 s of the 40-minute game clock. */
const LIVE_GAME_MINUTES = 120;
const QUARTER_SECONDS = 600;
const GAME_SECONDS_PER_MINUTE = (4 * QUARTER_SECONDS) / LIVE_GAME_MINUTES;

/** Points scored in each real minute of the live game, and which side scored them. */
const POINTS = [2, 2, 1, 3, 2, 1];
const homeScoresIn = (minute: number): boolean => [0, 2, 3].includes(minute % 5);

/** The next football game kicks off about five days after the server started (see events.ts). */
const UPCOMING_KICK_OFF_DAYS = 5;

function clockText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${String(minutes).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * The live game at the time asked: each real minute one side scores and the game clock runs 20 s,
 * so a refresh a minute later always shows a new score; final once its two hours are over.
 */
function liveBasketball(tipOff: number): StatFeed {
  return (now) => {
    if (now.getTime() < tipOff) return null;
    const minutes = Math.min(Math.floor((now.getTime() - tipOff) / MINUTE_MS), LIVE_GAME_MINUTES);
    let home = 0;
    let visitor = 0;
    for (let minute = 0; minute < minutes; minute++) {
      const points = POINTS[minute % POINTS.length] ?? 0;
      if (homeScoresIn(minute)) home += points;
      else visitor += points;
    }
    const completed = minutes >= LIVE_GAME_MINUTES;
    const gameSeconds = minutes * GAME_SECONDS_PER_MINUTE;
    const quarter = completed ? 4 : Math.floor(gameSeconds / QUARTER_SECONDS) + 1;
    const lastScorerWasHome = minutes > 0 && homeScoresIn(minutes - 1);
    return {
      score: `${home}-${visitor}`,
      date: new Date(tipOff).toISOString().slice(0, 10),
      sport: 'wbball',
      scoreObject: {
        type: 'basketball',
        sport: 'wbball',
        period: String(quarter),
        clock: completed ? '00:00' : clockText(quarter * QUARTER_SECONDS - gameSeconds),
        completed: completed ? '1' : '0',
        date: new Date(tipOff).toISOString().slice(0, 10),
        homename: OUR_NAME,
        homeid: SampleIds.ownStatsTeamId,
        homescore: String(home),
        visname: 'Mountain State',
        visid: 'MTST',
        visscore: String(visitor),
        // The side that did not score last has the ball; nobody once it is over.
        hasball: completed || minutes === 0 ? '' : lastScorerWasHome ? 'V' : 'H',
      },
      lastModified: new Date(tipOff + minutes * MINUTE_MS).toISOString(),
    };
  };
}

/** Last week's home win over Westbrook: final, with the feed's sport only inside the score object. */
function finalFootball(clock: SampleClock): StatFeed {
  const date = clock.isoDaysFromNow(-9).slice(0, 10);
  return () => ({
    score: '31-17',
    date,
    sport: '  ',
    scoreObject: {
      type: 'football',
      sport: 'football',
      period: '4',
      clock: '00:00',
      completed: '1',
      date,
      homename: OUR_NAME,
      homeid: SampleIds.ownStatsTeamId,
      homescore: '31',
      visname: 'Westbrook',
      visid: 'WSTB',
      visscore: '17',
      hasball: 'V',
      down: '1',
      togo: '10',
      spot: 'WSTB25',
    },
    lastModified: clock.isoDaysFromNow(-9),
  });
}

/** The next game: nothing before kick-off, then a scoreless first quarter. */
function upcomingFootball(clock: SampleClock): StatFeed {
  const kickOff = clock.now.getTime() + UPCOMING_KICK_OFF_DAYS * 24 * 60 * MINUTE_MS;
  return (now) =>
    now.getTime() < kickOff
      ? null
      : {
          sport: 'football',
          scoreObject: {
            type: 'football',
            period: '1',
            clock: '15:00',
            completed: '0',
            homename: OUR_NAME,
            homeid: SampleIds.ownStatsTeamId,
            homescore: '0',
            visname: 'Riverside',
            visid: 'RVSD',
            visscore: '0',
            hasball: 'H',
            down: '1',
            togo: '10',
          },
        };
}

/** Live statistics by statistics-service id; each a function of the time asked, so scores move. */
export function sampleStats(clock: SampleClock): Map<number, StatFeed> {
  const tipOff = clock.now.getTime() - LIVE_TIP_OFF_MINUTES_AGO * MINUTE_MS;
  return new Map([
    [SampleIds.liveStatsId, liveBasketball(tipOff)],
    [SampleIds.finalStatsId, finalFootball(clock)],
    [SampleIds.upcomingStatsId, upcomingFootball(clock)],
  ]);
}
