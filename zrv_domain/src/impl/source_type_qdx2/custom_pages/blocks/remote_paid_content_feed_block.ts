import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';
import { BlockField } from '../block_field';

/** A feed of paid content; the app does not draw it yet. */
export class RemotePaidContentFeedBlock extends VariablesRecord('RemotePaidContentFeedBlock', {
  imageUrl: Variable.strictImage('image'),
  caption: Variable.text('caption'),
  buttonText: Variable.text('button_text'),
  ...BlockField.presentedBy(),
}) {}
