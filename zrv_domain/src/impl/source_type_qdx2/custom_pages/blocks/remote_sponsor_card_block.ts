import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';
import { BlockField } from '../block_field';

/** A sponsor's card with its display window as sent (not checked against the clock here). */
export class RemoteSponsorCardBlock extends VariablesRecord('RemoteSponsorCardBlock', {
  title: Variable.text('title'),
  url: Variable.text('url'),
  imageUrl: Variable.image('image'),
  startsAt: Variable.text('starts_at'),
  endsAt: Variable.text('ends_at'),
  // Unlike every other block, a sponsor logo that is not text is only left out.
  ...BlockField.presentedBy(true),
}) {}
