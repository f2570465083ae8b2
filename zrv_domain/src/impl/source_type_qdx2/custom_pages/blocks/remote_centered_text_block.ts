/*
 * Describes a block whose only field, its text, is required.
 */
import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';

/** A centred paragraph of text. */
export class RemoteCenteredTextBlock extends VariablesRecord('RemoteCenteredTextBlock', {
  text: Variable.required(Variable.text('text'), 'Invalid centered text block'),
}) {
  /**
   * Wraps the bare text in the field record the base constructor takes.
   */
  constructor(text: string) {
    super({ text });
  }
}
