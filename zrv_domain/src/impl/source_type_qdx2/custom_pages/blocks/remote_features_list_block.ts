import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';
import { BlockField } from '../block_field';
import { RemoteFeaturesListBlockItem } from './remote_features_list_block_item';

/** Large promotion entries; at least one must be readable. */
export class RemoteFeaturesListBlock extends VariablesRecord('RemoteFeaturesListBlock', {
  title: Variable.text('title'),
  items: BlockField.plainItems('elements', (item) => RemoteFeaturesListBlockItem.fromJson(item), {
    missing: 'No elements field in the given JSON',
    empty: 'Empty elements field in the given JSON',
  }),
  ...BlockField.presentedBy(),
}) {}
