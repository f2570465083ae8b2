import { ZRVProgrammingFault } from '../library/errors/zrv_failure';
import { frozenList } from '../model/common/frozen_list';

/**
 * A frozen copy of a filter's id list. Ids must be integers: the filters' text keys are built from
 * them, and only integers keep those keys equal exactly when the filters are.
 */
export function filterIds(owner: string, field: string, ids: readonly number[]): readonly number[] {
  for (const id of ids) if (!Number.isInteger(id)) throw new ZRVProgrammingFault(`${owner}.${field}: ${id} is not an integer id`);
  return frozenList(ids);
}
