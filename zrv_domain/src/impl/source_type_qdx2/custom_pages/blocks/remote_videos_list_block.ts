import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';
import { BlockField } from '../block_field';
import { RemoteVideosListItem } from './remote_videos_list_item';

/** Hand-picked videos; at least one must be readable (a block without the list has none). */
export class RemoteVideosListBlock extends VariablesRecord('RemoteVideosListBlock', {
  title: Variable.text('title'),
  items: BlockField.markedItems('items', (item) => RemoteVideosListItem.fromJson(item), { empty: 'Empty items field in the given JSON' }),
}) {}
