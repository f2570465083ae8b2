import { MediaVideoType } from './media_video_type';

// The whole address: scheme or "//", optional www/m, a YouTube host, a slash with an optional
// watch, embed or v prefix, the id, then any text without white space.
const YOUTUBE_ADDRESS = /^(?:(?:https?:)?\/\/)?(?:(?:www|m)\.)?(?:youtube\.com|youtube-nocookie\.com|youtu\.be)\/(?:[\w-]+\?v=|embed\/|v\/)?[\w-]+\S*$/;

// Anywhere in the text: any address on a Facebook host with a path counts.
const FACEBOOK_ADDRESS = /(?:https?:\/\/)?(?:(?:www|m|mbasic|business)\.)?(?:facebook|fb)\.(?:com|watch)\/(?:reel|[^/\s]+\/posts|watch)?\/?(?:\?v=)?\w*/;

const WATCH_ID = /\?v=(.+?)(?:&|$)/i;
const SHORT_LINK_ID = /youtu\.be\/([^"&?/\s]{11})/i;

// Only plain ids go into the embed address, so a crafted link cannot add to its path or query.
const SAFE_YOUTUBE_ID = /^[A-Za-z0-9_-]+$/;

const YOUTUBE_EMBED = 'https://www.youtube.com/embed/';
const YOUTUBE_EMBED_QUERY = '?rel=1&showinfo=0&controls=1';
const FACEBOOK_VIDEO_PLUGIN = 'https://www.facebook.com/plugins/video.php?href=';

/** Recognises the host of a video address and turns it into a playable or embeddable one. */
export abstract class MediaVideoUtils {
  /** The kind of the address; never `hls`, which only a source can tell. */
  static getMediaVideoType(url: string): MediaVideoType {
    if (YOUTUBE_ADDRESS.test(url)) return MediaVideoType.youtube;
    if (FACEBOOK_ADDRESS.test(url)) return MediaVideoType.facebook;
    return MediaVideoType.zrv;
  }

  /** The address for the player or the embedded web view; none for a YouTube link without a usable id. */
  static videoUrlFrom(type: MediaVideoType, url: string): string | undefined {
    switch (type) {
      case MediaVideoType.youtube: {
        const id = youtubeId(url);
        return id === undefined ? undefined : `${YOUTUBE_EMBED}${id}${YOUTUBE_EMBED_QUERY}`;
      }
      case MediaVideoType.facebook:
        // Encoded, so the address stays one query value of the plug-in page.
        return `${FACEBOOK_VIDEO_PLUGIN}${encodeURIComponent(url)}`;
      default:
        return url;
    }
  }
}

function youtubeId(url: string): string | undefined {
  const id = WATCH_ID.exec(url)?.[1] ?? SHORT_LINK_ID.exec(url)?.[1];
  return id !== undefined && SAFE_YOUTUBE_ID.test(id) ? id : undefined;
}
