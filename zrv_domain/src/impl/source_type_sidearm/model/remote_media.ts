import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteMediaFormats } from './remote_media_formats';
import { RemoteSportCategory } from './remote_sport_category';

/** A video or audio item of "/media"; every key is checked, though only some reach the article. */
export class RemoteMedia extends WireRecord('RemoteMedia', {
  id: Wire.int('id'),
  title: Wire.text('title'),
  type: Wire.text('type'),
  format: Wire.text('format'),
  duration: Wire.optionalText('duration'),
  prismId: Wire.optionalText('prism_id'),
  dateUtc: Wire.text('date_utc'),
  gameId: Wire.optionalText('game_id'),
  views: Wire.int('views'),
  favorites: Wire.int('favorites'),
  adUrl: Wire.text('ad_url'),
  posterUrl: Wire.text('poster_url'),
  formats: Wire.optionalObject('formats', RemoteMediaFormats),
  sportCategoryId: Wire.optionalInt('sport_category_id'),
  mediaCategoryId: Wire.optionalInt('media_category_id'),
  sidearmId: Wire.int('sidearm_id'),
  sidearmSportId: Wire.optionalInt('sidearm_sport_id'),
  sidearmSportTitle: Wire.optionalText('sidearm_sport_title'),
  sidearmMediaCategoryId: Wire.optionalInt('sidearm_media_category_id'),
  sidearmMediaCategoryName: Wire.optionalText('sidearm_media_category_name'),
  sportCategory: Wire.optionalObject('sport_category', RemoteSportCategory),
}) {}
