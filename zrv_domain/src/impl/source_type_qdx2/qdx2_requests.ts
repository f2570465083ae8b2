/*
 * Builds the request for each QDX2 operation as an Endpoint value; sending it is left to the
 * caller. List operations start from a BaseEndpoint and single records from an EndpointGetById,
 * and the result then passes through the include, filter and sort builders, each of which returns
 * a copy. The nesting of those calls decides the order of the query parameters, so rearranging
 * them changes the wire text. Two helpers turn loose text into usable values: one for the date
 * bounds of the event list, one for page ids.
 */
import { DateTimeHelpers } from '../../library/utils/date_time_helpers';
import { parseIsoDateTime } from '../../library/utils/iso_date_time';
import { Endpoint, EndpointGetById } from '../common/endpoint';
import { EndpointEntities } from '../common/endpoint_entities';
import type { Paging } from '../common/paging';
import type { EventsQuery } from '../common/source';
import { Filter } from './query/filter';
import { Include } from './query/include';
import { BaseEndpoint, Filters, Includes, Sortings } from './query/query_builders';
import { Sorting } from './query/sorting';

// The request of every QDX2 operation. Query parameters go on in the order the API documents, so
// the wire text is stable: builders first, then paging.

const ARTICLE_LIST_INCLUDES = [Include.categories, Include.image, Include.orderedSports, Include.links, Include.video, Include.mobileImage];
/**
 * The same six relations as in the article list, but in another order, which shows in the request
 * because "include[]" is sent in array order.
 */
const ARTICLE_INCLUDES = [Include.categories, Include.image, Include.video, Include.orderedSports, Include.links, Include.mobileImage];

const EVENT_LIST_INCLUDES = [
  Include.opponentLogo,
  Include.secondOpponentLogo,
  Include.secondOpponent,
  Include.secondOpponentOfficialLogo,
  Include.secondOpponentCustomLogo,
  Include.opponentCustomLogo,
  Include.opponentOfficialLogo,
  Include.tournament,
  Include.scheduleSport,
  Include.scheduleEventLinks,
  Include.scheduleEventLinksIcon,
  Include.scheduleEventResult,
  Include.presentedBy,
  Include.preEventArticle,
  Include.postEventArticle,
  Include.conference,
  Include.conferenceImage,
];

/**
 * Differs from the event list in content as well as order: it asks for the schedule itself and
 * leaves out presentedBy.
 */
const EVENT_INCLUDES = [
  Include.opponentLogo,
  Include.opponentCustomLogo,
  Include.opponentOfficialLogo,
  Include.tournament,
  Include.schedule,
  Include.scheduleSport,
  Include.scheduleEventLinks,
  Include.scheduleEventLinksIcon,
  Include.scheduleEventResult,
  Include.preEventArticle,
  Include.postEventArticle,
  Include.secondOpponent,
  Include.secondOpponentLogo,
  Include.secondOpponentOfficialLogo,
  Include.secondOpponentCustomLogo,
  Include.conference,
  Include.conferenceImage,
];

// "coachRosterStaffMembers.photo" stands twice in the API's documented list; it is sent twice.
const ROSTER_INCLUDES = [
  Include.season,
  Include.sport,
  Include.playerRosters,
  Include.playerRostersPhoto,
  Include.playerRostersPlayer,
  Include.playerRostersPlayerPosition,
  Include.playerRostersClassLevel,
  Include.playerRostersPlayerMasterPhoto,
  Include.staff,
  Include.staffMember,
  Include.staffMemberPhoto,
  Include.staffMemberMasterPhoto,
  Include.staffMemberPhoto,
  Include.supportRosterStaffMembers,
  Include.supportRosterStaffMembersPhoto,
  Include.supportRosterStaffMembersFeaturedImage,
  Include.supportRosterStaffMembersStaffMember,
  Include.supportRosterStaffMembersStaffMemberMasterPhoto,
  Include.supportRosterStaffMembersStaffMemberFeaturedImage,
  Include.supportRosterStaffMembersStaffMemberDepartmentStaffMemberPositions,
  Include.supportRosterStaffMembersStaffMemberDepartmentStaffMemberPositionsDepartment,
  Include.rosterTemplateFields,
  Include.rosterTemplateFieldsExists,
  Include.playerRostersPlayerProfileFieldValues,
  Include.playerRostersProfileFieldValues,
];

/**
 * A date bound as the API takes it, to the minute ("yyyy-MM-ddTHH:mm"), or none for a text that is
 * not a date-time. A text without an offset keeps its wall-clock fields; one with an offset is
 * taken in UTC.
 */
export function eventDateBound(text: string | undefined): string | undefined {
  // A missing text and an unreadable one both end as undefined, which makes the events request
  // leave that bound out instead of failing.
  if (text === undefined) return undefined;
  const parsed = parseIsoDateTime(text, 'UTC');
  return parsed === undefined ? undefined : DateTimeHelpers.dateTTime(parsed);
}

/** The integer id of a page name: decimal with an optional sign, or hexadecimal after "0x"; blanks around it ignored. */
export function pageIdFromName(name: string): number | undefined {
  const text = name.trim();
  // "42", "+7" and "-3" pass here and give 42, 7 and -3. Text such as "", "12.5" or "1e3" matches
  // neither pattern and gives undefined. Digits beyond Number.MAX_SAFE_INTEGER may lose precision.
  if (/^[+-]?\d+$/.test(text)) return Number(text);
  const hex = /^([+-]?)0[xX]([0-9a-fA-F]+)$/.exec(text);
  if (hex === null) return undefined;
  // The sign is captured apart from the digits and applied afterwards: "-0x1F" parses "1F" to 31
  // and returns -31. The second group is set whenever the pattern matches, so the empty fallback
  // just satisfies the type.
  const value = Number.parseInt(hex[2] ?? '', 16);
  return hex[1] === '-' ? -value : value;
}

export const Qdx2Requests = {
  config(): Endpoint {
    return new BaseEndpoint(EndpointEntities.configuration);
  },

  // The calls run from the inside out: paging, "include[]", the filters, then "sort[]" with the
  // newest publication first.
  articles(categoryIds: readonly number[], paging: Paging, sportIds: readonly number[], onlyVideos: boolean): Endpoint {
    const paged = new BaseEndpoint(EndpointEntities.articles).paging(paging);
    // The id filters need no length check, because an empty list joins to an empty value and
    // withFilters skips it. With onlyVideos false, sports [8] and no categories,
    // "filter[sports.id]=8" is the one filter sent.
    const filters = [...(onlyVideos ? [Filter.type()] : []), Filter.sports(sportIds), Filter.categories(categoryIds)];
    return Sortings.withSortings(Filters.withFilters(Includes.withIncludes(paged, ARTICLE_LIST_INCLUDES), filters), [Sorting.publishedAt]);
  },

  article(id: number): Endpoint {
    return Includes.withIncludes(new EndpointGetById(EndpointEntities.articles, id), ARTICLE_INCLUDES);
  },

  events(query: EventsQuery): Endpoint {
    // Filters are collected in wire order: sports, lower date bound, upper date bound, schedules,
    // seasons. An empty list or an unusable date adds nothing, so a query with none of them asks
    // for events without restriction.
    const filters: Filter[] = [];
    if (query.sportIds.length > 0) filters.push(Filter.eventSportsIds(query.sportIds));
    const from = eventDateBound(query.dateFrom);
    if (from !== undefined) filters.push(Filter.gteDatetime(from));
    const to = eventDateBound(query.dateTo);
    if (to !== undefined) filters.push(Filter.ltDatetime(to));
    if (query.scheduleIds.length > 0) filters.push(Filter.eventScheduleIds(query.scheduleIds));
    if (query.seasonIds.length > 0) filters.push(Filter.eventSeasonIds(query.seasonIds));
    const built = Sortings.withSortings(
      Includes.withIncludes(Filters.withFilters(new BaseEndpoint(EndpointEntities.scheduleEvents), filters), EVENT_LIST_INCLUDES),
      [Sorting.dateTime(query.sort.ascending)],
    );
    // Paging is applied last here, after filters, includes and sorting are in place.
    return built.paging(query.paging);
  },

  event(id: number): Endpoint {
    return Includes.withIncludes(new EndpointGetById(EndpointEntities.scheduleEvents, id), EVENT_INCLUDES);
  },

  customPage(id: number): Endpoint {
    return Includes.withIncludes(new EndpointGetById(EndpointEntities.mobilePages, id), [Include.contentBlocks]);
  },

  eventStat(id: number): Endpoint {
    return new EndpointGetById(EndpointEntities.stats, id);
  },

  /** The seasons of a sport, before paging (every page is fetched). */
  seasons(sportId: number): Endpoint {
    // The sport travels as a plain "sport_id" parameter, unlike in schedules, where it is wrapped
    // as "filter[sport_id]".
    return Sortings.withSortings(new BaseEndpoint(EndpointEntities.seasons), [Sorting.name]).withQueryParameters({ sport_id: String(sportId) });
  },

  /** The schedules of a sport, before paging (every page is fetched). */
  schedules(sportId: number): Endpoint {
    return Sortings.withSortings(Filters.withFilters(new BaseEndpoint(EndpointEntities.schedules), [Filter.sportId(sportId)]), [Sorting.name]);
  },

  rosterById(id: number): Endpoint {
    return Includes.withIncludes(new EndpointGetById(EndpointEntities.rosters, id), ROSTER_INCLUDES);
  },

  // A PUT with an empty query; the three texts go in the body under the API's own key names.
  updateDevice(pushToken: string, userId: string, userName: string): Endpoint {
    return new Endpoint('PUT', '/devices', {}, { fcm_token: pushToken, fcm_user_id: userId, user_name: userName });
  },

  /** The ticket-token exchange, signed with "x-mobile-key"; built directly because it carries a header. */
  ticketToken(ticketToken: string, email: string, signature: (body: Readonly<Record<string, string>>) => string): Endpoint {
    // One body object is both signed and sent, so the signature covers exactly the fields in the
    // request. Passing the result through a query builder would lose the header, since their
    // copies omit headers.
    const body = { token: ticketToken, email };
    return new Endpoint('POST', 'ticket-master-tokens', {}, body, { 'x-mobile-key': signature(body) });
  },
};
