import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import type { WireFields } from '../../../library/decoding/wire_record';
import { RemoteAttachment } from '../models/remote_attachment';
import { RemoteSport } from '../models/remote_sport';
import { RemoteArticleCategory } from './remote_article_category';
import { RemoteArticleVideo } from './remote_article_video';

/**
 * One news story or video of the QDX2 API, in lists and by id. Read strictly: a missing or
 * mistyped required key anywhere in it fails the whole reply. The fields are in the order the API
 * documents them.
 */
export class RemoteArticle extends WireRecord('RemoteArticle', {
  id: Wire.int('id'),
  title: Wire.text('title'),
  shortDescription: Wire.optionalText('short_description'),
  slug: Wire.text('slug'),
  /** Sent on to the app unchanged. */
  publishedAt: Wire.text('published_at'),
  createdAt: Wire.text('created_at'),
  updatedAt: Wire.text('updated_at'),
  permalink: Wire.optionalText('permalink'),
  image: Wire.optionalObject('image', RemoteAttachment),
  /** Present on video articles only. */
  video: Wire.optionalObject('video', RemoteArticleVideo),
  categories: Wire.list('categories', RemoteArticleCategory),
  orderedSports: Wire.list('ordered_sports', RemoteSport),
  /** The phone-sized image, which wins over "image". */
  mobileImage: Wire.optionalObject('mobile_image', RemoteAttachment),
}) {}

/** The fields of a `RemoteArticle` by property name. */
export type RemoteArticleFields = WireFields<typeof RemoteArticle.fields>;
