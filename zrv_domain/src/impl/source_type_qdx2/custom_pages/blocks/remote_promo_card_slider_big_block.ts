import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';
import { BlockField } from '../block_field';
import { RemotePromoCardSliderBigItem } from './remote_promo_card_slider_big_item';

/** Large promotion cards in a carousel that may advance by itself; at least one card must be readable. */
export class RemotePromoCardSliderBigBlock extends VariablesRecord('RemotePromoCardSliderBigBlock', {
  title: Variable.text('title'),
  enableRotation: Variable.boolOr('enable_rotation', false),
  items: BlockField.markedItems('items', (item) => RemotePromoCardSliderBigItem.fromJson(item), { missing: 'No items field in the given JSON', empty: 'Empty items in the given JSON' }),
}) {}
