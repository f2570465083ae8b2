import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';
import { BlockField } from '../block_field';
import { RemoteLiveAudioGroupItem } from './remote_live_audio_group_item';

/** Several live audio streams under one header; at least one must be readable. */
export class RemoteLiveAudioGroupBlock extends VariablesRecord('RemoteLiveAudioGroupBlock', {
  title: Variable.text('title'),
  items: BlockField.plainItems('items', (item) => RemoteLiveAudioGroupItem.fromJson(item), { missing: 'No items field in the given JSON', empty: 'Empty items field in the given JSON' }),
  ...BlockField.presentedBy(),
}) {}
