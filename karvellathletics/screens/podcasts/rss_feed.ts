import { XMLParser } from 'fast-xml-parser';
import { ZRVReportedFailure } from 'zrv_domain';

/** One "item" of an RSS feed as the XML reader gives it: child elements by qualified name, attributes under "@_". */
export type RssFeedItem = Readonly<Record<string, unknown>>;

/** A body that is not an RSS feed. */
export class KANotAnRssFeedError extends ZRVReportedFailure {}

const STANDARD_ENTITIES: Readonly<Record<string, string>> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

/**
 * Decodes the five standard XML entities and character references. Entities a DOCTYPE declares
 * are never expanded: the feed comes from the network, and expansion is how an entity bomb works.
 */
function decodeStandardEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#\d+|[a-z]+);/g, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#')) {
      const code = name.startsWith('#x') ? Number.parseInt(name.slice(2), 16) : Number.parseInt(name.slice(1), 10);
      return Number.isSafeInteger(code) && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return STANDARD_ENTITIES[name] ?? whole;
  });
}

/** Where the reader keeps character data, so that it is taken as written (its "&amp;" is text). */
const CDATA = '#cdata';

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  removeNSPrefix: false,
  // Several titles per item are allowed (the first counts); a feed with one item is still a list.
  isArray: (name, _path, _leaf, isAttribute) => !isAttribute && (name === 'item' || name === 'title'),
  parseTagValue: false,
  parseAttributeValue: false,
  processEntities: false,
  cdataPropName: CDATA,
  tagValueProcessor: (name, value) => (name === CDATA ? value : decodeStandardEntities(value)),
  attributeValueProcessor: (_name, value) => decodeStandardEntities(value),
});

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The items of an RSS 2.0 feed, in feed order; a body that is not one fails with `KANotAnRssFeedError`. */
export function parseRssFeed(xml: string): readonly RssFeedItem[] {
  let document: unknown;
  try {
    document = parser.parse(xml);
  } catch (error) {
    throw new KANotAnRssFeedError(`Not an RSS feed: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
  const rss = isRecord(document) ? document.rss : undefined;
  const channel = isRecord(rss) ? rss.channel : undefined;
  if (!isRecord(channel)) throw new KANotAnRssFeedError('Not an RSS feed: no rss channel');
  const items = channel.item;
  if (items === undefined) return [];
  if (!Array.isArray(items)) throw new KANotAnRssFeedError('Not an RSS feed: unreadable items');
  return items.map((item: unknown) => (isRecord(item) ? item : {}));
}

/** The text of an element (the first when repeated), its character data merged in after its text; none when absent. */
export function rssText(value: unknown): string | undefined {
  if (Array.isArray(value)) return rssText(value[0]);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (isRecord(value)) return (rssText(value['#text']) ?? '') + (rssText(value[CDATA]) ?? '');
  return undefined;
}

/** An attribute of an element (the first when repeated); none when absent. */
export function rssAttribute(value: unknown, name: string): string | undefined {
  if (Array.isArray(value)) return rssAttribute(value[0], name);
  if (!isRecord(value)) return undefined;
  const attribute = value[`@_${name}`];
  return typeof attribute === 'string' ? attribute : undefined;
}
