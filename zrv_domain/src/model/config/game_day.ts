import { hashValues } from '../../impl/common/paging';
import { isSameClassAs } from '../common/value_equality';

/** The configuration's game-day entry. Value-equal: the game-day service compares what it last saw. */
export class GameDay {
  constructor(
    /** The custom page that replaces the home page while game-day mode is on. */
    readonly pageId: string | undefined,
    /** Game-day mode is offered: the home app bar shows its switch. */
    readonly isEnabled: boolean,
    /** The text next to the switch. */
    readonly label: string | undefined,
  ) {}

  equals(other: unknown): boolean {
    return isSameClassAs(other, this) && other.pageId === this.pageId && other.isEnabled === this.isEnabled && other.label === this.label;
  }

  /** A stable text key, equal exactly when `equals` holds. */
  get key(): string {
    return `GameDay${JSON.stringify([this.pageId ?? null, this.isEnabled, this.label ?? null])}`;
  }

  hashCode(): number {
    return hashValues('GameDay', this.pageId, this.isEnabled, this.label);
  }

  /** For debug output. */
  toString(): string {
    return `GameDay{pageId: ${this.pageId ?? 'null'}, isEnabled: ${this.isEnabled}, label: ${this.label ?? 'null'}}`;
  }
}
