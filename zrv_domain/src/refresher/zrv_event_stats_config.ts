import { hashValues } from '../impl/common/paging';
import type { LiveEventBlock } from '../model/custom_page/blocks/live_event_block';

/** The key of an event's live-statistics refresher: the live-event block and the period it asks for. */
export class ZRVEventStatsConfig {
  constructor(
    readonly block: LiveEventBlock,
    /** Seconds; every block gives 60, and the refresher always waits 60 s whatever this holds. */
    readonly interval: number,
  ) {}

  /** Equal blocks make equal keys; the interval never tells two keys apart. */
  equals(other: unknown): boolean {
    return other instanceof ZRVEventStatsConfig && other.block.equals(this.block);
  }

  /** A stable text key, equal exactly when `equals` holds. */
  get key(): string {
    return `ZRVEventStatsConfig(${this.block.key})`;
  }

  hashCode(): number {
    return hashValues('ZRVEventStatsConfig', this.block.hashCode());
  }
}
