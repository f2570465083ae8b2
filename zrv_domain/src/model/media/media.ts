import { frozenList } from '../common/frozen_list';
import type { MediaType } from './media_type';
import type { MediaVideo } from './media_video';

export interface MediaArgs {
  readonly id: number;
  readonly sportNames: readonly string[];
  readonly categoryIds: readonly number[];
  readonly publishedAt?: string;
  readonly title: string;
  readonly description?: string;
  readonly imageUrl?: string;
  readonly permalink?: string;
  readonly mediaType: MediaType;
  readonly video?: MediaVideo;
}

/** A news article, gallery, video or audio item of the lists and the article, video and news blocks. */
export class Media {
  readonly id: number;
  /** Names of the sports the item belongs to. */
  readonly sportNames: readonly string[];
  readonly categoryIds: readonly number[];
  /** The publication date-time as the source gives it. */
  readonly publishedAt: string | undefined;
  readonly title: string;
  /** The short description. */
  readonly description: string | undefined;
  readonly imageUrl: string | undefined;
  /** The item's web address, opened by the article screen and shared. */
  readonly permalink: string | undefined;
  readonly mediaType: MediaType;
  /** Present for playable items. */
  readonly video: MediaVideo | undefined;

  constructor(args: MediaArgs) {
    this.id = args.id;
    this.sportNames = frozenList(args.sportNames);
    this.categoryIds = frozenList(args.categoryIds);
    this.publishedAt = args.publishedAt;
    this.title = args.title;
    this.description = args.description;
    this.imageUrl = args.imageUrl;
    this.permalink = args.permalink;
    this.mediaType = args.mediaType;
    this.video = args.video;
  }
}
