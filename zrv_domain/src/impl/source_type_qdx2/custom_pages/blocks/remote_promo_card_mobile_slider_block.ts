import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';
import { BlockField } from '../block_field';
import { RemotePromoCardMobileSliderItems } from './remote_promo_card_mobile_slider_items';

/** Small promotion cards in a carousel; at least one card must be readable. */
export class RemotePromoCardMobileSliderBlock extends VariablesRecord('RemotePromoCardMobileSliderBlock', {
  title: Variable.text('title'),
  items: BlockField.markedItems('slider_items', (item) => RemotePromoCardMobileSliderItems.fromJson(item), {
    missing: 'No slider_items field in the given JSON',
    empty: 'Empty slider_items in the given JSON',
  }),
  ...BlockField.presentedBy(),
}) {}
