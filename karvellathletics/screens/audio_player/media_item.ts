/**
 * The audio service's item, shared by everything that plays audio. Durations are in
 * milliseconds. Extras carry "url" (the address the player loads; the only key playback reads),
 * "type" ("podcast" or "live-audio") and "originalId" (the source's own id).
 */
export interface MediaItem {
  /** Two items with the same id are the same item. */
  readonly id: string;
  readonly title: string;
  /** Zero for live streams; the handler replaces it with the duration the player reports. */
  readonly duration?: number;
  /** Address of the artwork; "" when there is none. */
  readonly artUri?: string;
  readonly playable?: boolean;
  readonly displayTitle?: string;
  readonly displaySubtitle?: string;
  readonly extras?: Readonly<Record<string, unknown>>;
}
