import { isJsonObject } from '../../../library/decoding/json_object';
import { JsonReader } from '../../../library/decoding/json_reader';
import { ZRVJsonTypeError } from '../../../library/errors/zrv_json_type_error';
import { RemoteCustomIcons } from './remote_custom_icons';
import { formatDateRange } from './remote_date_range';

/** The text under the first key when present and not null, else under the second. */
function textOrElse(reader: JsonReader, first: string, second: string): string | undefined {
  return reader.has(first) ? reader.optionalText(first) : reader.optionalText(second);
}

/**
 * Read functions of the WordPress wire records whose value comes from more than one key or is
 * taken only in some shapes. Each gets the reader of the enclosing record.
 */
export const RemoteModelUtils = {
  /** "custom_icons" only when it is an object; a list, a text or a number counts as absent. */
  customIconsMapper: (reader: JsonReader): RemoteCustomIcons | undefined => {
    const value = reader.json.custom_icons;
    return isJsonObject(value) ? RemoteCustomIcons.read(new JsonReader(value, RemoteCustomIcons.model)) : undefined;
  },

  /** "stats_url", or "stats_link" when that is absent or null. */
  sportStatsUrlMapper: (reader: JsonReader): string | undefined => {
    return textOrElse(reader, 'stats_url', 'stats_link');
  },

  /** "tickets_url", or "tickets_link" when that is absent or null. */
  sportTicketsUrlMapper: (reader: JsonReader): string | undefined => {
    return textOrElse(reader, 'tickets_url', 'tickets_link');
  },

  /** "presented_by_image_url", else the "url" of the object "presented_by_image". */
  eventPresentedByImageUrlMapper: (reader: JsonReader): string | undefined => {
    if (reader.has('presented_by_image_url')) return reader.optionalText('presented_by_image_url');
    return reader.optionalObject('presented_by_image', (inner) => inner.optionalText('url'));
  },

  /**
   * "postgame_article_url", else the "url" of the object "postgame_article". A "postgame_article"
   * that is not an object fails even when the address is given.
   */
  eventPostGameArticleMapper: (reader: JsonReader): string | undefined => {
    const article = reader.optionalObject('postgame_article', (inner) => inner.optionalText('url'));
    if (reader.has('postgame_article_url')) return reader.optionalText('postgame_article_url');
    return article;
  },

  /** The "url" of the object "sponsor_logo". */
  eventSponsorLogoUrlMapper: (reader: JsonReader): string | undefined => {
    return reader.optionalObject('sponsor_logo', (inner) => inner.optionalText('url'));
  },

  /** The post id: "id", or "ID" when that is absent or null; one of them must be a number. */
  mediaIdMapper: (reader: JsonReader): number => {
    const key = reader.has('id') ? 'id' : 'ID';
    const id = reader.optionalInt(key);
    if (id === undefined) throw new ZRVJsonTypeError(reader.model, 'id', 'a number (or "ID")');
    return id;
  },

  /** The display window texts of a live block in the WordPress zone (see `formatDateRange`). */
  formatDateRange,
};
