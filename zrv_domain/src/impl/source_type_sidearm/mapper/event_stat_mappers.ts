/*
 * Flattens the optional score object of a live-statistics record into one `EventStat` with a
 * participant for each side. A record without a score object still gives a complete result.
 */
import { EventStat } from '../../../model/event/event_stat';
import { EventStatParticipant } from '../../../model/event/event_stat_participant';
import type { RemoteEventStat } from '../model/remote_event_stat';

/** Live statistics as the app shows them (shared with the WordPress type); absent texts are "". */
export const eventStatMappers = {
  eventStatFrom(stat: RemoteEventStat): EventStat {
    const score = stat.scoreObject;
    // `completed` is true for the text "1" alone. Possession "H" marks home, "V" marks the
    // visitor, anything else neither.
    return new EventStat({
      sport: score?.sport ?? '',
      type: score?.type ?? '',
      clock: score?.clock ?? '',
      period: score?.period ?? '',
      down: score?.down ?? '',
      toGo: score?.toGo ?? '',
      completed: score?.completed === '1',
      home: new EventStatParticipant(score?.homeId ?? '', score?.homeName ?? '', score?.homeScore ?? '', score?.hasBall === 'H'),
      visitor: new EventStatParticipant(score?.visitorId ?? '', score?.visitorName ?? '', score?.visitorScore ?? '', score?.hasBall === 'V'),
    });
  },
};
