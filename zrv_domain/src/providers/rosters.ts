/*
 * Asks the rosters repository for a whole roster by id; watching that repository means a rebuilt
 * one loads the roster again.
 */
import type { RosterAllRecords } from '../model/roster/roster_all_records';
import { providerFamily } from './core/zrv_provider';
import { ZRVPRDRepos } from './repos';

export const ZRVPRDRosters = {
  /** Every player and staff member of a roster. */
  allById: providerFamily<number, Promise<RosterAllRecords>>(
    'ZRVPRDRosters.allById',
    (ref, rosterId) => ref.watch(ZRVPRDRepos.rosters).allById(rosterId),
    { autoDispose: true },
  ),
};
