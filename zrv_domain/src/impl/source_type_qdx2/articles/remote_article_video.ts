import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';
import { RemoteModelUtils } from '../models/remote_model_utils';

/** The video host an article's video names; any other text is kept as sent. */
export const RemoteArticleVideoHost = {
  youtube: 'youtube',
  zrvVideo: 'zrv-video',
  facebook: 'facebook',
  hls: 'hls',
} as const;

/** The fields of a `RemoteArticleVideo`, in the order the API documents them. */
export interface RemoteArticleVideoFields {
  /** The "url" of "poster". */
  readonly posterUrl: string | undefined;
  readonly facebookUrl: string | undefined;
  readonly id: number;
  readonly hlsUrl: string | undefined;
  readonly title: string;
  readonly duration: number | undefined;
  readonly youtubeUrl: string | undefined;
  /** "youtube", "zrv-video", "facebook" or "hls" (`RemoteArticleVideoHost`); other texts are kept. */
  readonly type: string;
  readonly description: string | undefined;
  readonly posterId: number | undefined;
  readonly zrvUuid: string | undefined;
  /** The "stream_url" of "zrv_video": the maker's own player's address. */
  readonly streamUrl: string | undefined;
}

/** The video of a video article; which address plays depends on its host type. */
export class RemoteArticleVideo implements RemoteArticleVideoFields {
  readonly posterUrl: string | undefined;
  readonly facebookUrl: string | undefined;
  readonly id: number;
  readonly hlsUrl: string | undefined;
  readonly title: string;
  readonly duration: number | undefined;
  readonly youtubeUrl: string | undefined;
  readonly type: string;
  readonly description: string | undefined;
  readonly posterId: number | undefined;
  readonly zrvUuid: string | undefined;
  readonly streamUrl: string | undefined;

  constructor(fields: RemoteArticleVideoFields) {
    this.posterUrl = fields.posterUrl;
    this.facebookUrl = fields.facebookUrl;
    this.id = fields.id;
    this.hlsUrl = fields.hlsUrl;
    this.title = fields.title;
    this.duration = fields.duration;
    this.youtubeUrl = fields.youtubeUrl;
    this.type = fields.type;
    this.description = fields.description;
    this.posterId = fields.posterId;
    this.zrvUuid = fields.zrvUuid;
    this.streamUrl = fields.streamUrl;
  }

  static read(reader: JsonReader): RemoteArticleVideo {
    return new RemoteArticleVideo({
      posterUrl: RemoteModelUtils.imageURLMapper(reader.json, 'poster', reader.model),
      facebookUrl: reader.optionalText('facebook_url'),
      id: reader.requiredInt('id'),
      hlsUrl: reader.optionalText('hls_url'),
      title: reader.requiredText('title'),
      duration: reader.optionalInt('duration'),
      youtubeUrl: reader.optionalText('youtube_url'),
      type: reader.requiredText('type'),
      description: reader.optionalText('description'),
      posterId: reader.optionalInt('poster_id'),
      zrvUuid: reader.optionalText('zrv_uuid'),
      streamUrl: RemoteModelUtils.streamUrlMapper(reader.json, reader.model),
    });
  }

  /** The poster and the stream go back as the addresses read from them. */
  toJson(): JsonObject {
    return {
      poster: this.posterUrl ?? null,
      facebook_url: this.facebookUrl ?? null,
      id: this.id,
      hls_url: this.hlsUrl ?? null,
      title: this.title,
      duration: this.duration ?? null,
      youtube_url: this.youtubeUrl ?? null,
      type: this.type,
      description: this.description ?? null,
      poster_id: this.posterId ?? null,
      zrv_uuid: this.zrvUuid ?? null,
      zrv_video: this.streamUrl ?? null,
    };
  }
}
