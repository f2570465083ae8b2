import { DateTime } from 'luxon';

/** Where a sample's live football game stands when the server starts, and how it moves on. */
export interface LiveFootballGame {
  readonly homeScore: number;
  /** Points our team adds every ten minutes the server runs. */
  readonly homePointsPerStep: number;
  readonly visitorScore: number;
  readonly period: string;
  readonly clock: string;
  /** The side with the ball at the start; it changes every ten minutes. */
  readonly firstPossession: 'H' | 'V';
  readonly down: string;
  readonly togo: string;
  readonly spot: string;
}

/**
 * The statistics-service record of a live home game against Bay City, `now` being so long after
 * the server started at `startedAt`: the WordPress and Sidearm samples both serve one.
 */
export function liveFootballStatistics(game: LiveFootballGame, startedAt: Date, now: Date): Record<string, unknown> {
  const steps = Math.max(0, Math.floor((now.getTime() - startedAt.getTime()) / 600_000));
  const homeScore = game.homeScore + game.homePointsPerStep * steps;
  const otherSide = game.firstPossession === 'H' ? 'V' : 'H';
  return {
    score: `${homeScore}-${game.visitorScore}`,
    date: DateTime.fromJSDate(startedAt).toISODate(),
    sport: 'football',
    scoreObject: {
      type: 'football',
      sport: 'football',
      period: game.period,
      clock: game.clock,
      completed: '0',
      date: DateTime.fromJSDate(startedAt).toFormat('MM/dd/yyyy'),
      homename: 'Karvell',
      homeid: 'KARV',
      homescore: String(homeScore),
      vidname: 'Bay City',
      visid: 'BAYC',
      visscore: String(game.visitorScore),
      hasball: steps % 2 === 0 ? game.firstPossession : otherSide,
      down: game.down,
      togo: game.togo,
      spot: game.spot,
    },
    lastModified: now.toISOString(),
  };
}
