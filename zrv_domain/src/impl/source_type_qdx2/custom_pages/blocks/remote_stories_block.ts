import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';
import { BlockField } from '../block_field';

const provider = Variable.text('provider');

/** Stories from a story provider; the app does not draw them yet. */
export class RemoteStoriesBlock extends VariablesRecord('RemoteStoriesBlock', {
  title: Variable.text('title'),
  ...BlockField.presentedBy(),
  /** Trimmed and lower-cased; "wsc" when the block names none. */
  provider: Variable.custom((variables, model) => (provider.read(variables, model) ?? 'wsc').trim().toLowerCase(), (value, record) => provider.write(value, record)),
  mode: Variable.text('mode'),
  /** The provider's own arguments, as sent. */
  providerArguments: Variable.text('arguments'),
}) {}
