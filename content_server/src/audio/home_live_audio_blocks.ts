/*
 * Builds live audio blocks as plain JSON and swaps them into sample pages. The two builders return
 * blocks without an id; the two serve functions look up an existing block by uuid in the page's
 * content_blocks, put the built block in its place and carry the old id over. They change the
 * page's own array and return nothing, so a caller sees the result through the page object it
 * passed in. A page that lacks the block is left as it was.
 */
import { BlockUuids } from '../sample/mobile_pages';
import type { SampleClock } from '../sample/sample_clock';

type Json = Record<string, unknown>;

/**
 * One named entry; the content may itself be a list of such entries, which is how items and logos
 * nest.
 */
const value = (name: string, content: unknown): Json => ({ name, value: content });
/**
 * An image entry keeps its content under "data" instead of "value". The MIME type is fixed, so the
 * url must point at an SVG.
 */
const image = (name: string, url: string, alt = ''): Json => ({ name, data: { mime_type: 'image/svg+xml', url, caption: null, alt } });

/**
 * The home page's live audio, on the server's own streams: one stream inside its window with a
 * presented-by logo, and a group of three (one inside its window, one switched off, one whose
 * end has passed). Windows are relative to the server's start.
 */
export function homeLiveAudioBlocks(clock: SampleClock, audioBaseUrl: string): { readonly single: Json; readonly group: Json } {
  // Paths are appended without a separator, so audioBaseUrl must end in "/".
  const artwork = `${audioBaseUrl}images/karvell-radio.svg`;
  const presentedBy = value('presented_by', [image('image', `${audioBaseUrl}images/pacific-health.svg`, 'Presented by'), value('url', 'https://pacifichealth.example')]);
  const single = {
    uuid: BlockUuids.liveAudio,
    order: 11,
    variables: [
      value('title', 'Karvell Radio'),
      value('subtitle', "Women's basketball vs Mountain State"),
      value('link_label', 'Listen'),
      value('stream_url', `${audioBaseUrl}live/wbb.wav`),
      image('image', artwork),
      value('enabled', true),
      value('starts_at', clock.isoHoursFromNow(-2)),
      value('ends_at', clock.isoHoursFromNow(3)),
      presentedBy,
    ],
  };
  // Group items are wrapped without a name, unlike the entries that value() makes.
  const item = (variables: Json[]): Json => ({ value: variables });
  // Carries the same order number as the single block, so order alone does not tell the two apart.
  const group = {
    uuid: BlockUuids.liveAudioGroup,
    order: 11,
    variables: [
      value('title', 'Listen live'),
      value('items', [
        item([
          value('title', 'Baseball on Karvell Radio'),
          value('subtitle', 'Karvell vs Bay State, game 2'),
          value('stream_url', `${audioBaseUrl}live/baseball.wav`),
          image('image', artwork),
          value('enabled', true),
          value('starts_at', clock.isoHoursFromNow(-1)),
          value('ends_at', clock.isoHoursFromNow(4)),
        ]),
        item([
          value('title', 'Radio Karvell en Español'),
          value('subtitle', 'Spanish play-by-play'),
          value('stream_url', `${audioBaseUrl}live/baseball-es.wav`),
          image('image', artwork),
          value('enabled', false),
          value('starts_at', clock.isoHoursFromNow(-1)),
          value('ends_at', clock.isoHoursFromNow(4)),
        ]),
        item([
          value('title', 'Softball on Karvell Radio'),
          value('subtitle', 'Karvell vs Coast, final'),
          value('stream_url', `${audioBaseUrl}live/softball.wav`),
          image('image', artwork),
          value('enabled', true),
          value('starts_at', clock.isoHoursFromNow(-5)),
          value('ends_at', clock.isoHoursFromNow(-2)),
        ]),
      ]),
      presentedBy,
    ],
  };
  return { single, group };
}

/** The game-day page's group on the server's own streams: the English call inside its window, the Spanish one switched off. */
export function gameDayLiveAudioGroup(clock: SampleClock, audioBaseUrl: string): Json {
  const artwork = `${audioBaseUrl}images/karvell-radio.svg`;
  const item = (variables: Json[]): Json => ({ value: variables });
  // The Spanish item has no starts_at or ends_at, so its "enabled" flag is what marks it as off.
  return {
    uuid: BlockUuids.liveAudioGroup,
    order: 2,
    variables: [
      value('title', 'Listen live'),
      value('items', [
        item([
          value('title', 'Karvell Radio'),
          value('subtitle', 'English play-by-play'),
          value('stream_url', `${audioBaseUrl}live/wbb.wav`),
          image('image', artwork),
          value('enabled', true),
          value('starts_at', clock.isoHoursFromNow(-2)),
          value('ends_at', clock.isoHoursFromNow(3)),
        ]),
        item([
          value('title', 'Radio Karvell en Español'),
          value('subtitle', 'Spanish play-by-play'),
          value('stream_url', `${audioBaseUrl}live/wbb-es.wav`),
          image('image', artwork),
          value('enabled', false),
        ]),
      ]),
      value('presented_by', [image('image', `${audioBaseUrl}images/pacific-health.svg`, 'Presented by'), value('url', 'https://pacifichealth.example')]),
    ],
  };
}

/** Puts the game-day page's live audio group on the server's own streams, keeping its id. */
export function serveLiveAudioOnGameDayPage(page: Json, clock: SampleClock, audioBaseUrl: string): void {
  const blocks = page.content_blocks;
  if (!Array.isArray(blocks)) return;
  // The null check is needed because typeof null is also "object".
  const index = blocks.findIndex((entry: unknown) => typeof entry === 'object' && entry !== null && (entry as Json).uuid === BlockUuids.liveAudioGroup);
  if (index < 0) return;
  // The old id is read before splice runs, since arguments are evaluated first. One block goes out
  // and one comes in, so the other blocks keep their positions.
  blocks.splice(index, 1, { ...gameDayLiveAudioGroup(clock, audioBaseUrl), id: (blocks[index] as Json).id });
}

/** Puts the live audio blocks in place of the page's live audio block, keeping its id (the group gets the next free one). */
export function serveLiveAudioOnPage(page: Json, clock: SampleClock, audioBaseUrl: string): void {
  const blocks = page.content_blocks;
  if (!Array.isArray(blocks)) return;
  const { single, group } = homeLiveAudioBlocks(clock, audioBaseUrl);
  // Entries without a numeric id count as 0, so they cannot turn the maximum into NaN: ids 3, 7
  // and none become [3, 7, 0], and the group gets 8.
  const ids = blocks.map((entry: unknown) => (typeof entry === 'object' && entry !== null && typeof (entry as Json).id === 'number' ? ((entry as Json).id as number) : 0));
  const index = blocks.findIndex((entry: unknown) => typeof entry === 'object' && entry !== null && (entry as Json).uuid === BlockUuids.liveAudio);
  if (index < 0) return;
  const existing = blocks[index] as Json;
  // One block is replaced by two, so later blocks move down by one. Run this once per page: the
  // single block keeps the uuid searched for, so a second run would insert another group.
  blocks.splice(index, 1, { ...single, id: existing.id }, { ...group, id: Math.max(...ids) + 1 });
}
