/*
 * Keeps a group of audio streams that compares by content. The constructor takes its own copy of
 * the list; `equals`, `key` and `hashCode` then read the same four fields and leave the per-stream
 * part to the item's member of the same name. A field added here has to go into all three, or
 * equal groups could end up with different keys or hashes.
 */
import { hashValues } from '../../../impl/common/paging';
import { frozenList } from '../../common/frozen_list';
import { isSameClassAs, listsEqual } from '../../common/value_equality';
import type { LiveAudioGroupItem } from './live_audio_group_item';

export interface LiveAudioGroupBlockArgs {
  readonly title?: string;
  readonly presentedByImageUrl?: string;
  readonly presentedByUrl?: string;
  readonly items: readonly LiveAudioGroupItem[];
}

/** Several live audio streams under one header. Value-equal, item by item in order. */
export class LiveAudioGroupBlock {
  readonly title: string | undefined;
  /** The sponsor's logo. */
  readonly presentedByImageUrl: string | undefined;
  /** The sponsor's link. */
  readonly presentedByUrl: string | undefined;
  readonly items: readonly LiveAudioGroupItem[];

  constructor(args: LiveAudioGroupBlockArgs) {
    this.title = args.title;
    this.presentedByImageUrl = args.presentedByImageUrl;
    this.presentedByUrl = args.presentedByUrl;
    // With a list of its own, the group keeps its key and hash when the caller later changes the
    // array it passed in.
    this.items = frozenList(args.items);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      isSameClassAs(other, this) &&
      other.title === this.title &&
      other.presentedByImageUrl === this.presentedByImageUrl &&
      other.presentedByUrl === this.presentedByUrl &&
      listsEqual(other.items, this.items, (a, b) => a.equals(b))
    );
  }

  /** A stable text key, equal exactly when `equals` holds. */
  get key(): string {
    // Absent text becomes null while present text is quoted, so a missing title starts the array
    // with null and the title "null" starts it with "null" in quotes.
    return `LiveAudioGroupBlock${JSON.stringify([this.title ?? null, this.presentedByImageUrl ?? null, this.presentedByUrl ?? null, this.items.map((item) => item.key)])}`;
  }

  hashCode(): number {
    return hashValues('LiveAudioGroupBlock', this.title, this.presentedByImageUrl, this.presentedByUrl, hashValues(...this.items.map((item) => item.hashCode())));
  }
}
