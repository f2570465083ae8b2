import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';

/** One small card of a promo card mobile slider. */
export class RemotePromoCardMobileSliderItems extends VariablesRecord('RemotePromoCardMobileSliderItems', {
  title: Variable.text('title'),
  subtitle: Variable.text('subtitle'),
  link: Variable.text('link'),
  imageUrl: Variable.image('image'),
}) {}
