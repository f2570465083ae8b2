import type { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import type { WireField } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { Opt } from '../../../../library/utils/opt';
import { WpBlockValues } from './wp_block_values';

/** A text or null; a text that is blank counts as absent. */
function trimmedText(key: string): WireField<string | undefined> {
  return Wire.custom(key, (reader: JsonReader) => Opt.nilIfStringEmpty(reader.optionalText(key)));
}

/** One item of a promotion items collection: an element of its "fields" read as a list item. */
export class RemotePromotionItemsCollectionBlockItem extends WireRecord('RemotePromotionItemsCollectionBlockItem', {
  title: trimmedText('card_title'),
  description: trimmedText('card_description'),
  imageUrl: Wire.custom('card_image', (reader) => WpBlockValues.imageUrlOf(reader.json.card_image, reader.model, 'card_image'), (url) => (url === undefined ? null : { url })),
  firstButtonLink: trimmedText('card_first_button_link'),
  firstButtonTitle: trimmedText('card_first_button_title'),
  secondButtonLink: trimmedText('card_second_button_link'),
  secondButtonTitle: trimmedText('card_second_button_title'),
}) {}
