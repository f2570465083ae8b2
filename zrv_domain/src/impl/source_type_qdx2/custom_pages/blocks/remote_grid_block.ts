import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';
import { BlockField } from '../block_field';
import { RemoteGridBlockItem } from './remote_grid_block_item';

/** An icon grid; at least one icon must be readable. */
export class RemoteGridBlock extends VariablesRecord('RemoteGridBlock', {
  title: Variable.text('title'),
  items: BlockField.plainItems('items', (item) => RemoteGridBlockItem.fromJson(item), { missing: 'No items field in the given JSON', empty: 'Empty items field in the given JSON' }),
  ...BlockField.presentedBy(),
}) {}
