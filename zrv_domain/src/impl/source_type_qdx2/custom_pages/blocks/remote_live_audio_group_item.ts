import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';

const REFUSAL = 'Invalid LiveAudioGroupItem block. Required field returns null.';

/** One stream of a live audio group; an item without a stream or the enabled flag is refused. */
export class RemoteLiveAudioGroupItem extends VariablesRecord('RemoteLiveAudioGroupItem', {
  title: Variable.text('title'),
  subtitle: Variable.text('subtitle'),
  streamUrl: Variable.required(Variable.text('stream_url'), REFUSAL),
  startsAt: Variable.text('starts_at'),
  endsAt: Variable.text('ends_at'),
  imageUrl: Variable.image('image'),
  enabled: Variable.required(Variable.bool('enabled'), REFUSAL),
}) {}
