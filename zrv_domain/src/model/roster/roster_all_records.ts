import { frozenList } from '../common/frozen_list';
import type { RosterRecord } from './roster_record';

/** A whole roster in display order. */
export class RosterAllRecords {
  readonly players: readonly RosterRecord[];
  readonly staff: readonly RosterRecord[];
  /** A third group that every source leaves empty. */
  readonly others: readonly RosterRecord[];

  constructor(players: readonly RosterRecord[], staff: readonly RosterRecord[], others: readonly RosterRecord[]) {
    this.players = frozenList(players);
    this.staff = frozenList(staff);
    this.others = frozenList(others);
  }
}
