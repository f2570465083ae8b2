import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteSeason } from '../../common/remote_season';
import { RemoteBroadcast } from './remote_broadcast';
import { RemoteEventLink } from './remote_event_link';
import { RemoteEventTournamentWP } from './remote_event_tournament_wp';
import { RemoteModelUtils } from './remote_model_utils';
import { RemoteSportCategory } from './remote_sport_category';

/**
 * One WordPress event. The presented-by image, the post-game article and the sponsor logo are
 * read from more than one key and written as "presentedByImageUrl", "postGameArticleUrl" and
 * "sponsorLogoImageUrl".
 */
export class RemoteEvent extends WireRecord('RemoteEvent', {
  id: Wire.int('id'),
  name: Wire.optionalText('name'),
  date: Wire.optionalText('date'),
  time: Wire.optionalText('time'),
  location: Wire.optionalText('location'),
  status: Wire.optionalText('status'),
  statusShort: Wire.optionalText('status_short'),
  result: Wire.optionalText('result'),
  resultText: Wire.optionalText('result_text'),
  homeResult: Wire.optionalText('home_result'),
  opponentResult: Wire.optionalText('opponent_result'),
  gameState: Wire.optionalText('game_state'),
  isUpcomingEvent: Wire.bool('is_upcoming_event'),
  isTba: Wire.bool('is_tba'),
  isConferenceEvent: Wire.bool('is_conference_event'),
  isExhibitionEvent: Wire.bool('is_exhibition_event'),
  resultUrl: Wire.optionalText('result_url'),
  conferenceLogo: Wire.optionalText('conference_logo'),
  presentedByImageUrl: Wire.custom('presentedByImageUrl', RemoteModelUtils.eventPresentedByImageUrlMapper),
  presentedByUrl: Wire.optionalText('presented_by_url'),
  noteUrl: Wire.optionalText('note_url'),
  ticketsUrl: Wire.optionalText('tickets_url'),
  opponentTeamName: Wire.optionalText('opponent_team_name'),
  opponentSchoolName: Wire.optionalText('opponent_school_name'),
  opponentTeamLogo: Wire.optionalText('opponent_team_logo'),
  broadcasts: Wire.list('broadcasts', RemoteBroadcast),
  eventBoxscoreUrl: Wire.optionalText('event_boxscore_url'),
  pregameArticleUrl: Wire.optionalText('pregame_article_url'),
  postGameArticleUrl: Wire.custom('postGameArticleUrl', RemoteModelUtils.eventPostGameArticleMapper),
  eventLinks: Wire.requiredList('event_links', RemoteEventLink),
  sportCategories: Wire.list('sport_categories', RemoteSportCategory),
  season: Wire.optionalObject('season', RemoteSeason),
  hasStats: Wire.bool('has_stats'),
  statsUrl: Wire.optionalText('stats_url'),
  recapUrl: Wire.optionalText('recap_url'),
  statbroadcastId: Wire.optionalInt('statbroadcast_id'),
  isAllDay: Wire.bool('is_all_day'),
  mobileLinks: Wire.requiredList('mobile_links', RemoteEventLink),
  sponsorsLinks: Wire.list('sponsors_links', RemoteEventLink),
  eventPromoTitle: Wire.optionalText('event_promo_title'),
  schoolRanking: Wire.optionalInt('school_ranking'),
  opponentRanking: Wire.optionalInt('opponent_ranking'),
  isLive: Wire.boolOr('is_live', false),
  sponsorLogoImageUrl: Wire.custom('sponsorLogoImageUrl', RemoteModelUtils.eventSponsorLogoUrlMapper),
  sponsorLink: Wire.optionalText('sponsor_link'),
  tournament: Wire.optionalObject('tournament', RemoteEventTournamentWP),
}) {}
