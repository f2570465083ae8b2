import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';

/** One icon of a grid block; an item without an icon is refused. */
export class RemoteGridBlockItem extends VariablesRecord('RemoteGridBlockItem', {
  url: Variable.text('url'),
  title: Variable.text('title'),
  imageUrl: Variable.required(Variable.image('image'), 'No image field in the given JSON'),
}) {}
