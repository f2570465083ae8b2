/*
 * Holds the chosen video entries themselves in the given order, where `VideosBlock` names
 * categories. The list is copied on construction.
 */
import { frozenList } from '../../common/frozen_list';
import type { VideosListItem } from './videos_list_item';

export interface VideosListBlockArgs {
  readonly title?: string;
  readonly items: readonly VideosListItem[];
}

/** Hand-picked videos. */
export class VideosListBlock {
  readonly title: string | undefined;
  readonly items: readonly VideosListItem[];

  constructor(args: VideosListBlockArgs) {
    this.title = args.title;
    this.items = frozenList(args.items);
  }
}
