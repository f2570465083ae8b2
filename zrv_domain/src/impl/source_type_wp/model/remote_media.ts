import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteMediaCategory } from './remote_media_category';
import { RemoteMediaImage } from './remote_media_image';
import { RemoteMediaVideo } from './remote_media_video';
import { RemoteMediaVideoImage } from './remote_media_video_image';
import { RemoteModelUtils } from './remote_model_utils';
import { RemoteSportCategory } from './remote_sport_category';

/** One WordPress post. Its id is read from "id" or "ID" and always written as "id". */
export class RemoteMedia extends WireRecord('RemoteMedia', {
  id: Wire.custom('id', RemoteModelUtils.mediaIdMapper),
  title: Wire.optionalText('title'),
  excerpt: Wire.optionalText('excerpt'),
  date: Wire.optionalText('date'),
  dateFormatted: Wire.optionalText('date_formatted'),
  dateGmt: Wire.optionalText('date_gmt'),
  permalink: Wire.optionalText('permalink'),
  image: Wire.optionalObject('image', RemoteMediaImage),
  featuredImage: Wire.optionalObject('featured_image', RemoteMediaVideoImage),
  postFormat: Wire.optionalText('post_format'),
  sportCategories: Wire.optionalList('sport_categories', RemoteSportCategory),
  categories: Wire.optionalList('categories', RemoteMediaCategory),
  video: Wire.optionalObject('video', RemoteMediaVideo),
}) {}
