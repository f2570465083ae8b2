import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import type { WireFields } from '../../../library/decoding/wire_record';

/** The video host an article's video names; any other text is kept as sent. */
export const RemoteArticleVideoHost = {
  youtube: 'youtube',
  zrvVideo: 'zrv-video',
  facebook: 'facebook',
  hls: 'hls',
} as const;

/**
 * The video of a video article; which address plays depends on its host type. The fields are in
 * the order the API documents them.
 */
export class RemoteArticleVideo extends WireRecord('RemoteArticleVideo', {
  /** The "url" of "poster", written back as the address alone. */
  posterUrl: Wire.imageUrl('poster'),
  facebookUrl: Wire.optionalText('facebook_url'),
  id: Wire.int('id'),
  hlsUrl: Wire.optionalText('hls_url'),
  title: Wire.text('title'),
  duration: Wire.optionalInt('duration'),
  youtubeUrl: Wire.optionalText('youtube_url'),
  /** "youtube", "zrv-video", "facebook" or "hls" (`RemoteArticleVideoHost`); other texts are kept. */
  type: Wire.text('type'),
  description: Wire.optionalText('description'),
  posterId: Wire.optionalInt('poster_id'),
  zrvUuid: Wire.optionalText('zrv_uuid'),
  /** The "stream_url" of "zrv_video": the maker's own player's address, written back as the address alone. */
  streamUrl: Wire.nestedText('zrv_video', 'stream_url'),
}) {}

/** The fields of a `RemoteArticleVideo` by property name. */
export type RemoteArticleVideoFields = WireFields<typeof RemoteArticleVideo.fields>;
