import { EventStat } from '../../../model/event/event_stat';
import { EventStatParticipant } from '../../../model/event/event_stat_participant';
import type { RemoteEventStat } from '../stats/remote_event_stat';

const HOME_HAS_BALL = 'H';
const VISITOR_HAS_BALL = 'V';
const COMPLETED = '1';

/**
 * The live score of a game. Every text the feed lacks is ""; the top-level sport wins when it is
 * more than blanks; at most one side has the ball.
 */
function eventStatFrom(stat: RemoteEventStat): EventStat {
  const score = stat.scoreObject;
  const topSport = stat.sport?.trim() ?? '';
  return new EventStat({
    sport: topSport !== '' ? topSport : (score?.sport ?? ''),
    type: score?.type ?? '',
    clock: score?.clock ?? '',
    period: score?.period ?? '',
    down: score?.down ?? '',
    toGo: score?.toGo ?? '',
    completed: score?.completed === COMPLETED,
    home: new EventStatParticipant(score?.homeId ?? '', score?.homeName ?? '', score?.homeScore ?? '', score?.hasBall === HOME_HAS_BALL),
    visitor: new EventStatParticipant(score?.visId ?? '', score?.visName ?? '', score?.visScore ?? '', score?.hasBall === VISITOR_HAS_BALL),
  });
}

/** The QDX2 mapping functions of live statistics (part of `Mapper`). */
export const eventStatMappers = { eventStatFrom };
