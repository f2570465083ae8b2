import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';

/** One large promotion entry of a features list. */
export class RemoteFeaturesListBlockItem extends VariablesRecord('RemoteFeaturesListBlockItem', {
  url: Variable.text('url'),
  title: Variable.text('title'),
  buttonTitle: Variable.text('button_title'),
  imageUrl: Variable.image('image_url'),
}) {}
