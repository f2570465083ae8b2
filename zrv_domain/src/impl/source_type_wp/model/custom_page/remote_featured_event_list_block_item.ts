import type { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { ZRVJsonTypeError } from '../../../../library/errors/zrv_json_type_error';

/** The "url" of "background_image", which must be an object; the address may be null. */
function backgroundImageUrl(reader: JsonReader): string | undefined {
  if (!reader.has('background_image')) throw new ZRVJsonTypeError(reader.model, 'background_image', 'an object');
  return reader.optionalObject('background_image', (image) => image.optionalText('url'));
}

/** One entry of a featured event list: an element of its "fields" read as a list item. */
export class RemoteFeaturedEventListBlockItem extends WireRecord('RemoteFeaturedEventListBlockItem', {
  eventTitle: Wire.optionalText('event_title'),
  buttonText: Wire.optionalText('button_text'),
  backgroundImageUrl: Wire.custom('background_image', backgroundImageUrl, (url) => ({ url: url ?? null })),
  destinationUrl: Wire.optionalText('destination_url'),
  isTitleDisplayed: Wire.boolOr('is_title_displayed', false),
}) {}
