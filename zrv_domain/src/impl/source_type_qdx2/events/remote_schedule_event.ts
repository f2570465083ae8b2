import type { JsonObject } from '../../../library/decoding/json_object';
import { isJsonObject } from '../../../library/decoding/json_object';
import { JsonReader } from '../models/json_reader';
import { RemoteAttachment } from '../models/remote_attachment';
import { RemoteModelUtils } from '../models/remote_model_utils';
import { RemoteSchedule } from '../seasons/remote_schedule';
import { RemoteScheduleEventConference } from './remote_schedule_event_conference';
import { RemoteScheduleEventLink } from './remote_schedule_event_link';
import { RemoteScheduleEventOpponent } from './remote_schedule_event_opponent';
import { RemoteScheduleEventResult } from './remote_schedule_event_result';
import { RemoteTournament } from './remote_tournament';

/** The fields of a `RemoteScheduleEvent`, in the order the API documents them. */
export interface RemoteScheduleEventFields {
  readonly id: number;
  readonly promoTitle: string | undefined;
  readonly promoLink: string | undefined;
  /** Our team's ranking. */
  readonly ranking: string | undefined;
  /** Where the game is played. */
  readonly location: string | undefined;
  /** The address of the "presented_by" sponsor image. */
  readonly presentedByImageUrl: string | undefined;
  readonly presentedByUrl: string | undefined;
  readonly opponentId: number | undefined;
  readonly opponentName: string | undefined;
  readonly opponentLogo: RemoteAttachment | undefined;
  readonly opponentSchoolName: string | undefined;
  readonly opponentRanking: string | undefined;
  readonly neutralEvent: boolean;
  readonly neutralEventPreposition: string | undefined;
  readonly secondOpponentId: number | undefined;
  readonly secondOpponentName: string | undefined;
  readonly secondOpponentLogo: RemoteAttachment | undefined;
  readonly secondOpponentSchoolName: string | undefined;
  readonly secondOpponentRanking: string | undefined;
  /** ISO 8601; with "Z" or an offset it names an instant, without one it is device-local time. */
  readonly datetime: string | undefined;
  readonly datetimeEnd: string | undefined;
  readonly isAllDay: boolean;
  /** "time_tba", "date_tba" or another code. */
  readonly tba: string | undefined;
  readonly tbaText: string | undefined;
  readonly scheduleId: number | undefined;
  readonly showDatetimeAsTba: boolean;
  /** "home", "away", "neutral" (or "H", "A", "N"); "unknown" when the server sends none. */
  readonly venueType: string;
  readonly venue: string | undefined;
  readonly isConference: boolean;
  readonly conference: RemoteScheduleEventConference | undefined;
  readonly isExhibition: boolean;
  readonly hideVsAt: boolean;
  /** "as_scheduled", "cancelled", "postponed", "completed"; "unknown" when the server sends none. */
  readonly status: string;
  readonly statusText: string | undefined;
  readonly tournamentId: number | undefined;
  readonly opponent: RemoteScheduleEventOpponent | undefined;
  readonly secondOpponent: RemoteScheduleEventOpponent | undefined;
  readonly schedule: RemoteSchedule | undefined;
  readonly scheduleEventResult: RemoteScheduleEventResult | undefined;
  readonly scheduleEventLinks: readonly RemoteScheduleEventLink[];
  readonly tournament: RemoteTournament | undefined;
  /** The permalink of "post_event_article". */
  readonly postEventArticleUrl: string | undefined;
  /** The permalink of "pre_event_article". */
  readonly preEventArticleUrl: string | undefined;
  readonly boxScoreUrl: string | undefined;
  /** Without it (or false) the box score address is not shown. */
  readonly hasBoxScore: boolean | undefined;
}

const MODEL = 'RemoteScheduleEvent';

/**
 * One game as the QDX2 API sends it, in event lists, by id and inside custom-page blocks. Read
 * strictly: a missing or mistyped required key anywhere in it fails the whole reply.
 */
export class RemoteScheduleEvent implements RemoteScheduleEventFields {
  readonly id: number;
  readonly promoTitle: string | undefined;
  readonly promoLink: string | undefined;
  readonly ranking: string | undefined;
  readonly location: string | undefined;
  readonly presentedByImageUrl: string | undefined;
  readonly presentedByUrl: string | undefined;
  readonly opponentId: number | undefined;
  readonly opponentName: string | undefined;
  readonly opponentLogo: RemoteAttachment | undefined;
  readonly opponentSchoolName: string | undefined;
  readonly opponentRanking: string | undefined;
  readonly neutralEvent: boolean;
  readonly neutralEventPreposition: string | undefined;
  readonly secondOpponentId: number | undefined;
  readonly secondOpponentName: string | undefined;
  readonly secondOpponentLogo: RemoteAttachment | undefined;
  readonly secondOpponentSchoolName: string | undefined;
  readonly secondOpponentRanking: string | undefined;
  readonly datetime: string | undefined;
  readonly datetimeEnd: string | undefined;
  readonly isAllDay: boolean;
  readonly tba: string | undefined;
  readonly tbaText: string | undefined;
  readonly scheduleId: number | undefined;
  readonly showDatetimeAsTba: boolean;
  readonly venueType: string;
  readonly venue: string | undefined;
  readonly isConference: boolean;
  readonly conference: RemoteScheduleEventConference | undefined;
  readonly isExhibition: boolean;
  readonly hideVsAt: boolean;
  readonly status: string;
  readonly statusText: string | undefined;
  readonly tournamentId: number | undefined;
  readonly opponent: RemoteScheduleEventOpponent | undefined;
  readonly secondOpponent: RemoteScheduleEventOpponent | undefined;
  readonly schedule: RemoteSchedule | undefined;
  readonly scheduleEventResult: RemoteScheduleEventResult | undefined;
  readonly scheduleEventLinks: readonly RemoteScheduleEventLink[];
  readonly tournament: RemoteTournament | undefined;
  readonly postEventArticleUrl: string | undefined;
  readonly preEventArticleUrl: string | undefined;
  readonly boxScoreUrl: string | undefined;
  readonly hasBoxScore: boolean | undefined;

  constructor(fields: RemoteScheduleEventFields) {
    this.id = fields.id;
    this.promoTitle = fields.promoTitle;
    this.promoLink = fields.promoLink;
    this.ranking = fields.ranking;
    this.location = fields.location;
    this.presentedByImageUrl = fields.presentedByImageUrl;
    this.presentedByUrl = fields.presentedByUrl;
    this.opponentId = fields.opponentId;
    this.opponentName = fields.opponentName;
    this.opponentLogo = fields.opponentLogo;
    this.opponentSchoolName = fields.opponentSchoolName;
    this.opponentRanking = fields.opponentRanking;
    this.neutralEvent = fields.neutralEvent;
    this.neutralEventPreposition = fields.neutralEventPreposition;
    this.secondOpponentId = fields.secondOpponentId;
    this.secondOpponentName = fields.secondOpponentName;
    this.secondOpponentLogo = fields.secondOpponentLogo;
    this.secondOpponentSchoolName = fields.secondOpponentSchoolName;
    this.secondOpponentRanking = fields.secondOpponentRanking;
    this.datetime = fields.datetime;
    this.datetimeEnd = fields.datetimeEnd;
    this.isAllDay = fields.isAllDay;
    this.tba = fields.tba;
    this.tbaText = fields.tbaText;
    this.scheduleId = fields.scheduleId;
    this.showDatetimeAsTba = fields.showDatetimeAsTba;
    this.venueType = fields.venueType;
    this.venue = fields.venue;
    this.isConference = fields.isConference;
    this.conference = fields.conference;
    this.isExhibition = fields.isExhibition;
    this.hideVsAt = fields.hideVsAt;
    this.status = fields.status;
    this.statusText = fields.statusText;
    this.tournamentId = fields.tournamentId;
    this.opponent = fields.opponent;
    this.secondOpponent = fields.secondOpponent;
    this.schedule = fields.schedule;
    this.scheduleEventResult = fields.scheduleEventResult;
    this.scheduleEventLinks = Object.freeze([...fields.scheduleEventLinks]);
    this.tournament = fields.tournament;
    this.postEventArticleUrl = fields.postEventArticleUrl;
    this.preEventArticleUrl = fields.preEventArticleUrl;
    this.boxScoreUrl = fields.boxScoreUrl;
    this.hasBoxScore = fields.hasBoxScore;
  }

  static read(reader: JsonReader): RemoteScheduleEvent {
    const attachment = (key: string) => reader.optionalObject(key, (inner) => RemoteAttachment.read(inner), 'RemoteAttachment');
    const opponent = (key: string) => reader.optionalObject(key, (inner) => RemoteScheduleEventOpponent.read(inner), 'RemoteScheduleEventOpponent');
    return new RemoteScheduleEvent({
      id: reader.requiredInt('id'),
      promoTitle: reader.optionalText('promo_title'),
      promoLink: reader.optionalText('promo_link'),
      ranking: reader.optionalText('ranking'),
      location: reader.optionalText('location'),
      presentedByImageUrl: RemoteModelUtils.imageURLMapper(reader.json, 'presented_by', reader.model),
      presentedByUrl: reader.optionalText('presented_by_url'),
      opponentId: reader.optionalInt('opponent_id'),
      opponentName: reader.optionalText('opponent_name'),
      opponentLogo: attachment('opponent_logo'),
      opponentSchoolName: reader.optionalText('opponent_school_name'),
      opponentRanking: reader.optionalText('opponent_ranking'),
      neutralEvent: reader.optionalBool('neutral_event') ?? false,
      neutralEventPreposition: reader.optionalText('neutral_event_preposition'),
      secondOpponentId: reader.optionalInt('second_opponent_id'),
      secondOpponentName: reader.optionalText('second_opponent_name'),
      secondOpponentLogo: attachment('second_opponent_logo'),
      secondOpponentSchoolName: reader.optionalText('second_opponent_school_name'),
      secondOpponentRanking: reader.optionalText('second_opponent_ranking'),
      datetime: reader.optionalText('datetime'),
      datetimeEnd: reader.optionalText('datetime_end'),
      isAllDay: reader.optionalBool('is_all_day') ?? false,
      tba: reader.optionalText('tba'),
      tbaText: reader.optionalText('tba_text'),
      scheduleId: reader.optionalInt('schedule_id'),
      showDatetimeAsTba: reader.optionalBool('show_datetime_as_tba') ?? false,
      venueType: reader.optionalText('venue_type') ?? 'unknown',
      venue: reader.optionalText('venue'),
      isConference: reader.optionalBool('is_conference') ?? false,
      conference: reader.optionalObject('conference', (inner) => RemoteScheduleEventConference.read(inner), 'RemoteScheduleEventConference'),
      isExhibition: reader.optionalBool('is_exhibition') ?? false,
      hideVsAt: reader.optionalBool('hide_vs_at') ?? false,
      status: reader.optionalText('status') ?? 'unknown',
      statusText: reader.optionalText('status_text'),
      tournamentId: reader.optionalInt('tournament_id'),
      opponent: opponent('opponent'),
      secondOpponent: opponent('second_opponent'),
      schedule: reader.optionalObject('schedule', (inner) => RemoteSchedule.read(inner), 'RemoteSchedule'),
      scheduleEventResult: reader.optionalObject('schedule_event_result', (inner) => RemoteScheduleEventResult.read(inner), 'RemoteScheduleEventResult'),
      scheduleEventLinks: reader.list('schedule_event_links', (inner) => RemoteScheduleEventLink.read(inner), 'RemoteScheduleEventLink'),
      tournament: reader.optionalObject('tournament', (inner) => RemoteTournament.read(inner), 'RemoteTournament'),
      postEventArticleUrl: RemoteModelUtils.permalinkMapper(reader.json, 'post_event_article', reader.model),
      preEventArticleUrl: RemoteModelUtils.permalinkMapper(reader.json, 'pre_event_article', reader.model),
      boxScoreUrl: reader.optionalText('box_score_url'),
      hasBoxScore: reader.optionalBool('has_box_score'),
    });
  }

  /** Reads a value that must be a schedule-event object. */
  static fromJson(json: unknown): RemoteScheduleEvent {
    return JsonReader.object(json, MODEL, (reader) => RemoteScheduleEvent.read(reader));
  }

  /**
   * None for a value that is null or not a JSON object (a list drops it, a single reply has no
   * event); any object must read as a schedule event.
   */
  static fromJsonObject(json: unknown): RemoteScheduleEvent | undefined {
    return isJsonObject(json) ? RemoteScheduleEvent.fromJson(json) : undefined;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      promo_title: this.promoTitle ?? null,
      promo_link: this.promoLink ?? null,
      ranking: this.ranking ?? null,
      location: this.location ?? null,
      presented_by: this.presentedByImageUrl ?? null,
      presented_by_url: this.presentedByUrl ?? null,
      opponent_id: this.opponentId ?? null,
      opponent_name: this.opponentName ?? null,
      opponent_logo: this.opponentLogo?.toJson() ?? null,
      opponent_school_name: this.opponentSchoolName ?? null,
      opponent_ranking: this.opponentRanking ?? null,
      neutral_event: this.neutralEvent,
      neutral_event_preposition: this.neutralEventPreposition ?? null,
      second_opponent_id: this.secondOpponentId ?? null,
      second_opponent_name: this.secondOpponentName ?? null,
      second_opponent_logo: this.secondOpponentLogo?.toJson() ?? null,
      second_opponent_school_name: this.secondOpponentSchoolName ?? null,
      second_opponent_ranking: this.secondOpponentRanking ?? null,
      datetime: this.datetime ?? null,
      datetime_end: this.datetimeEnd ?? null,
      is_all_day: this.isAllDay,
      tba: this.tba ?? null,
      tba_text: this.tbaText ?? null,
      schedule_id: this.scheduleId ?? null,
      show_datetime_as_tba: this.showDatetimeAsTba,
      venue_type: this.venueType,
      venue: this.venue ?? null,
      is_conference: this.isConference,
      conference: this.conference?.toJson() ?? null,
      is_exhibition: this.isExhibition,
      hide_vs_at: this.hideVsAt,
      status: this.status,
      status_text: this.statusText ?? null,
      tournament_id: this.tournamentId ?? null,
      opponent: this.opponent?.toJson() ?? null,
      second_opponent: this.secondOpponent?.toJson() ?? null,
      schedule: this.schedule?.toJson() ?? null,
      schedule_event_result: this.scheduleEventResult?.toJson() ?? null,
      schedule_event_links: this.scheduleEventLinks.map((link) => link.toJson()),
      tournament: this.tournament?.toJson() ?? null,
      post_event_article: this.postEventArticleUrl ?? null,
      pre_event_article: this.preEventArticleUrl ?? null,
      box_score_url: this.boxScoreUrl ?? null,
      has_box_score: this.hasBoxScore ?? null,
    };
  }
}
