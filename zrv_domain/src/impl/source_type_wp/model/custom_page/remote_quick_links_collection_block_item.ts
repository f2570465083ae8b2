import type { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { WpBlockValues } from './wp_block_values';

/** The value under the first of the keys that is present and not null. */
function firstPresent(reader: JsonReader, keys: readonly string[]): { readonly key: string; readonly value: unknown } | undefined {
  for (const key of keys) {
    const value = reader.json[key];
    if (value !== undefined && value !== null) return { key, value };
  }
  return undefined;
}

function textOf(keys: readonly string[]) {
  return (reader: JsonReader): string | undefined => {
    const found = firstPresent(reader, keys);
    return found === undefined ? undefined : WpBlockValues.textOrNull(found.value, reader.model, found.key);
  };
}

function imageUrl(reader: JsonReader): string | undefined {
  const found = firstPresent(reader, ['link_image', 'image']);
  return found === undefined ? undefined : WpBlockValues.imageUrlOf(found.value, reader.model, found.key);
}

/**
 * One link of a quick-links block: an element of its "fields" read as a list item. Each field
 * takes the first of its keys that is present and not null; that value must be of the field's type.
 */
export class RemoteQuickLinksCollectionBlockItem extends WireRecord('RemoteQuickLinksCollectionBlockItem', {
  title: Wire.custom('link_title', textOf(['link_title', 'title'])),
  buttonTitle: Wire.optionalText('button_title'),
  imageUrl: Wire.custom('link_image', imageUrl, (url) => (url === undefined ? null : { url })),
  link: Wire.custom('link_url', textOf(['link_url', 'button_link', 'link'])),
}) {}
