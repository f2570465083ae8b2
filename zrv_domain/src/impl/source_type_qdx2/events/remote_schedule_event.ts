import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import type { WireFields } from '../../../library/decoding/wire_record';
import { RemoteAttachment } from '../models/remote_attachment';
import { RemoteSchedule } from '../seasons/remote_schedule';
import { RemoteScheduleEventConference } from './remote_schedule_event_conference';
import { RemoteScheduleEventLink } from './remote_schedule_event_link';
import { RemoteScheduleEventOpponent } from './remote_schedule_event_opponent';
import { RemoteScheduleEventResult } from './remote_schedule_event_result';
import { RemoteTournament } from './remote_tournament';

/**
 * One game as the QDX2 API sends it, in event lists, by id and inside custom-page blocks. Read
 * strictly: a missing or mistyped required key anywhere in it fails the whole reply. The fields
 * are in the order the API documents them.
 */
export class RemoteScheduleEvent extends WireRecord('RemoteScheduleEvent', {
  id: Wire.int('id'),
  promoTitle: Wire.optionalText('promo_title'),
  promoLink: Wire.optionalText('promo_link'),
  /** Our team's ranking. */
  ranking: Wire.optionalText('ranking'),
  /** Where the game is played. */
  location: Wire.optionalText('location'),
  /** The address of the "presented_by" sponsor image. */
  presentedByImageUrl: Wire.imageUrl('presented_by'),
  presentedByUrl: Wire.optionalText('presented_by_url'),
  opponentId: Wire.optionalInt('opponent_id'),
  opponentName: Wire.optionalText('opponent_name'),
  opponentLogo: Wire.optionalObject('opponent_logo', RemoteAttachment),
  opponentSchoolName: Wire.optionalText('opponent_school_name'),
  opponentRanking: Wire.optionalText('opponent_ranking'),
  neutralEvent: Wire.boolOr('neutral_event', false),
  neutralEventPreposition: Wire.optionalText('neutral_event_preposition'),
  secondOpponentId: Wire.optionalInt('second_opponent_id'),
  secondOpponentName: Wire.optionalText('second_opponent_name'),
  secondOpponentLogo: Wire.optionalObject('second_opponent_logo', RemoteAttachment),
  secondOpponentSchoolName: Wire.optionalText('second_opponent_school_name'),
  secondOpponentRanking: Wire.optionalText('second_opponent_ranking'),
  /** ISO 8601; with "Z" or an offset it names an instant, without one it is device-local time. */
  datetime: Wire.optionalText('datetime'),
  datetimeEnd: Wire.optionalText('datetime_end'),
  isAllDay: Wire.boolOr('is_all_day', false),
  /** "time_tba", "date_tba" or another code. */
  tba: Wire.optionalText('tba'),
  tbaText: Wire.optionalText('tba_text'),
  scheduleId: Wire.optionalInt('schedule_id'),
  showDatetimeAsTba: Wire.boolOr('show_datetime_as_tba', false),
  /** "home", "away", "neutral" (or "H", "A", "N"); "unknown" when the server sends none. */
  venueType: Wire.textOr('venue_type', 'unknown'),
  venue: Wire.optionalText('venue'),
  isConference: Wire.boolOr('is_conference', false),
  conference: Wire.optionalObject('conference', RemoteScheduleEventConference),
  isExhibition: Wire.boolOr('is_exhibition', false),
  hideVsAt: Wire.boolOr('hide_vs_at', false),
  /** "as_scheduled", "cancelled", "postponed", "completed"; "unknown" when the server sends none. */
  status: Wire.textOr('status', 'unknown'),
  statusText: Wire.optionalText('status_text'),
  tournamentId: Wire.optionalInt('tournament_id'),
  opponent: Wire.optionalObject('opponent', RemoteScheduleEventOpponent),
  secondOpponent: Wire.optionalObject('second_opponent', RemoteScheduleEventOpponent),
  schedule: Wire.optionalObject('schedule', RemoteSchedule),
  scheduleEventResult: Wire.optionalObject('schedule_event_result', RemoteScheduleEventResult),
  scheduleEventLinks: Wire.list('schedule_event_links', RemoteScheduleEventLink),
  tournament: Wire.optionalObject('tournament', RemoteTournament),
  /** The permalink of "post_event_article". */
  postEventArticleUrl: Wire.permalink('post_event_article'),
  /** The permalink of "pre_event_article". */
  preEventArticleUrl: Wire.permalink('pre_event_article'),
  boxScoreUrl: Wire.optionalText('box_score_url'),
  /** Without it (or false) the box score address is not shown. */
  hasBoxScore: Wire.optionalBool('has_box_score'),
}) {}

/** The fields of a `RemoteScheduleEvent` by property name. */
export type RemoteScheduleEventFields = WireFields<typeof RemoteScheduleEvent.fields>;
