import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';

/** One large card of a promo card slider. */
export class RemotePromoCardSliderBigItem extends VariablesRecord('RemotePromoCardSliderBigItem', {
  title: Variable.text('title'),
  buttonTitle: Variable.text('button_title'),
  // The server writes this one name with a capital L.
  buttonLink: Variable.text('button_Link'),
  imageUrl: Variable.image('image'),
}) {}
