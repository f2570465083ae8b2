import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';
import { BlockField } from '../block_field';

/** The latest news of some categories (every category when none is named). */
export class RemoteLatestNewsBlock extends VariablesRecord('RemoteLatestNewsBlock', {
  title: Variable.text('title'),
  ...BlockField.presentedBy(),
  /** Empty when the block names no category. */
  categoryIds: BlockField.ids('categories'),
}) {}
