import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';

/** One promotion card; its image is what it cannot do without. */
export class RemotePromoCardBlock extends VariablesRecord('RemotePromoCardBlock', {
  title: Variable.text('title'),
  description: Variable.text('description'),
  linkLabel: Variable.text('link_label'),
  link: Variable.text('link'),
  imageUrl: Variable.required(Variable.image('image'), 'Invalid promo card block. At least image should be present.', (url) => url.startsWith('http')),
}) {}
