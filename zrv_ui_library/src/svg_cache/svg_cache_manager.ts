import { defaultSvgFileStore } from './default_svg_file_store';
import type { ISvgFileStore } from './i_svg_file_store';

/** Name of the cache's index inside its store. */
export const SVG_CACHE_INDEX = 'svg_cache';
/** Entries are downloaded again once they are this old. */
export const SVG_CACHE_STALE_PERIOD_MS = 604_800 * 1000;
/** The cache keeps at most this many entries; the least recently used go first. */
export const SVG_CACHE_MAX_ENTRIES = 200;

interface IndexEntry {
  readonly url: string;
  readonly file: string;
  readonly validTill: number;
  touched: number;
}

/** A download answered with a status outside 200 to 299. */
export class SvgDownloadError extends Error {
  override readonly name = 'SvgDownloadError';
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Downloading the vector image failed with HTTP ${status}`);
  }
}

/** The part of `fetch` the cache uses. */
export type SvgFetch = (url: string) => Promise<{ readonly ok: boolean; readonly status: number; text(): Promise<string> }>;

export interface SvgCacheManagerOptions {
  readonly store?: ISvgFileStore;
  /** Milliseconds since the epoch; injectable for tests. */
  readonly now?: () => number;
  /** The process's `fetch` by default. */
  readonly fetch?: SvgFetch;
}

function isIndexEntry(value: unknown): value is IndexEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.url === 'string' && typeof entry.file === 'string' && typeof entry.validTill === 'number' && typeof entry.touched === 'number';
}

/**
 * The vector image cache: a text per address, answered from the store while fresh, downloaded
 * otherwise. A damaged index is dropped rather than trusted; downloads of one address in flight
 * together are shared.
 */
export class SvgCacheManager {
  private readonly store: ISvgFileStore;
  private readonly now: () => number;
  private readonly fetcher: SvgFetch;
  private index: Map<string, IndexEntry> | undefined;
  private indexLoad: Promise<Map<string, IndexEntry>> | undefined;
  private readonly inFlight = new Map<string, Promise<string>>();
  private fileCounter = 0;

  constructor({ store = defaultSvgFileStore(), now = Date.now, fetch: fetcher = (url) => fetch(url) }: SvgCacheManagerOptions = {}) {
    this.store = store;
    this.now = now;
    this.fetcher = fetcher;
  }

  /** The SVG text of the address: a fresh cached copy, else a new download. */
  getSingleFile(url: string): Promise<string> {
    const running = this.inFlight.get(url);
    if (running !== undefined) return running;
    const request = this.load(url).finally(() => {
      this.inFlight.delete(url);
    });
    this.inFlight.set(url, request);
    return request;
  }

  /** How many addresses the cache holds now. */
  async size(): Promise<number> {
    return (await this.loadIndex()).size;
  }

  private async load(url: string): Promise<string> {
    const index = await this.loadIndex();
    const entry = index.get(url);
    const now = this.now();
    if (entry !== undefined && now < entry.validTill) {
      const text = await this.store.read(entry.file);
      if (text !== undefined) {
        entry.touched = now;
        index.delete(url);
        index.set(url, entry);
        await this.saveIndex(index);
        return text;
      }
    }
    return this.download(url, index, entry);
  }

  private async download(url: string, index: Map<string, IndexEntry>, previous: IndexEntry | undefined): Promise<string> {
    const response = await this.fetcher(url);
    if (!response.ok) throw new SvgDownloadError(url, response.status);
    const text = await response.text();
    const now = this.now();
    const file = `${now.toString(36)}_${(this.fileCounter++).toString(36)}.svg`;
    await this.store.write(file, text);
    if (previous !== undefined) await this.store.delete(previous.file);
    index.delete(url);
    index.set(url, { url, file, validTill: now + SVG_CACHE_STALE_PERIOD_MS, touched: now });
    await this.evict(index);
    await this.saveIndex(index);
    return text;
  }

  private async evict(index: Map<string, IndexEntry>): Promise<void> {
    if (index.size <= SVG_CACHE_MAX_ENTRIES) return;
    // Oldest use first; the map's order (least recently stored or read first) breaks ties.
    const byAge = [...index.values()].sort((a, b) => a.touched - b.touched);
    for (const entry of byAge.slice(0, index.size - SVG_CACHE_MAX_ENTRIES)) {
      index.delete(entry.url);
      await this.store.delete(entry.file);
    }
  }

  private loadIndex(): Promise<Map<string, IndexEntry>> {
    if (this.index !== undefined) return Promise.resolve(this.index);
    this.indexLoad ??= this.readIndex().then((index) => {
      this.index = index;
      return index;
    });
    return this.indexLoad;
  }

  private async readIndex(): Promise<Map<string, IndexEntry>> {
    const text = await this.store.read(SVG_CACHE_INDEX);
    const index = new Map<string, IndexEntry>();
    if (text === undefined) return index;
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed)) {
        for (const entry of parsed) if (isIndexEntry(entry)) index.set(entry.url, { ...entry });
      }
    } catch {
      // A damaged index only costs downloads.
    }
    return index;
  }

  private async saveIndex(index: Map<string, IndexEntry>): Promise<void> {
    await this.store.write(SVG_CACHE_INDEX, JSON.stringify([...index.values()]));
  }
}

let processCache: SvgCacheManager | undefined;

/** The one cache of the process, made on first use. */
export function svgCacheManager(): SvgCacheManager {
  processCache ??= new SvgCacheManager();
  return processCache;
}
