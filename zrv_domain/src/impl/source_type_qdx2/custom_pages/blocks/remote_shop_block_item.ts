import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';

const REFUSAL = 'No title or link field in the given JSON';

/** One article of a shop block; an item without a title or a link is refused. */
export class RemoteShopBlockItem extends VariablesRecord('RemoteShopBlockItem', {
  link: Variable.required(Variable.text('link'), REFUSAL),
  title: Variable.required(Variable.text('title'), REFUSAL),
  description: Variable.text('description'),
  price: Variable.text('price'),
  imageUrl: Variable.image('image'),
}) {}
