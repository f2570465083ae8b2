/*
 * Looks up rosters, mobile pages and stats by the id in the path and wraps the result with
 * singleOf. Rosters are passed on as stored, pages may lose their blocks first, and stats are
 * computed for each request.
 */
import { idParam, singleOf } from '../server/route';
import { SampleIds } from '../sample/sample_ids';
import type { ContentRoute } from './route_context';

/** Relations a roster can embed. */
export const ROSTER_INCLUDES = [
  'season',
  'sport',
  'playerRosters',
  'playerRosters.photo',
  'playerRosters.player',
  'playerRosters.playerPosition',
  'playerRosters.classLevel',
  'playerRosters.player.masterPhoto',
  'coachRosterStaffMembers',
  'coachRosterStaffMembers.staffMember',
  'coachRosterStaffMembers.photo',
  'coachRosterStaffMembers.staffMember.masterPhoto',
  'supportRosterStaffMembers',
  'supportRosterStaffMembers.photo',
  'supportRosterStaffMembers.featuredImage',
  'supportRosterStaffMembers.staffMember',
  'supportRosterStaffMembers.staffMember.masterPhoto',
  'supportRosterStaffMembers.staffMember.featuredImage',
  'supportRosterStaffMembers.staffMember.departmentStaffMemberPositions',
  'supportRosterStaffMembers.staffMember.departmentStaffMemberPositions.department',
  'rosterTemplateFields',
  'rosterTemplateFieldsExists',
  'playerRosters.player.profileFieldValues',
  'playerRosters.profileFieldValues',
] as const;

export const byIdRoutes: readonly ContentRoute[] = [
  {
    method: 'GET',
    path: '/rosters/:id',
    queryKeys: [],
    includes: ROSTER_INCLUDES,
    handle: (request, { store }) => singleOf(store.rosters.get(idParam(request))),
  },
  {
    method: 'GET',
    path: '/mobile-pages/:id',
    queryKeys: [],
    includes: ['contentBlocks'],
    handle: (request, { store }) => {
      const id = idParam(request);
      // The empty page is made here, before the store is consulted, and carries its empty block
      // list whether or not the request includes contentBlocks.
      if (id === SampleIds.emptyPageId) return singleOf({ id, title: 'Empty', slug: 'empty', content_blocks: [] });
      const page = store.mobilePages.get(id);
      if (page === undefined) return singleOf(undefined);
      // Blocks travel only when the request asks for them.
      const withBlocks = request.query.getAll('include[]').includes('contentBlocks');
      if (withBlocks) return singleOf(page);
      // Copies the page without its blocks; deleting them from the stored page would remove them
      // for later requests as well.
      const { content_blocks: _blocks, ...rest } = page;
      return singleOf(rest);
    },
  },
  {
    method: 'GET',
    path: '/stats/:id',
    queryKeys: [],
    // The store holds a function per stats id, called with the current time so the reply can
    // change between requests. An unknown id skips the call and passes undefined on.
    handle: (request, { store }) => singleOf(store.stats.get(idParam(request))?.(new Date())),
  },
];
