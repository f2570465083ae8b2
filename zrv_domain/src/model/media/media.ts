import { DomainRecord } from '../common/domain_record';
import { frozenList } from '../common/frozen_list';
import type { MediaType } from './media_type';
import type { MediaVideo } from './media_video';

export interface MediaArgs {
  readonly id: number;
  /** Names of the sports the item belongs to. */
  readonly sportNames: readonly string[];
  readonly categoryIds: readonly number[];
  /** The publication date-time as the source gives it. */
  readonly publishedAt?: string;
  /** None when the source sends none; the screens show "" then. */
  readonly title?: string;
  /** The short description. */
  readonly description?: string;
  readonly imageUrl?: string;
  /** The item's web address, opened by the article screen and shared. */
  readonly permalink?: string;
  readonly mediaType: MediaType;
  /** Present for playable items. */
  readonly video?: MediaVideo;
}

/** A news article, gallery, video or audio item of the lists and the article, video and news blocks. */
export class Media extends DomainRecord<MediaArgs>()([
  'id', 'sportNames', 'categoryIds', 'publishedAt', 'title', 'description', 'imageUrl', 'permalink',
  'mediaType', 'video',
]) {
  constructor(args: MediaArgs) {
    super({ ...args, sportNames: frozenList(args.sportNames), categoryIds: frozenList(args.categoryIds) });
  }
}
