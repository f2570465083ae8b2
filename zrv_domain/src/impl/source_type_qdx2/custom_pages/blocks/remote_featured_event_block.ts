import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';
import { RemoteScheduleEvent } from '../../events/remote_schedule_event';

/** One highlighted game with an optional link. */
export class RemoteFeaturedEventBlock extends VariablesRecord('RemoteFeaturedEventBlock', {
  title: Variable.text('title'),
  linkLabel: Variable.text('link_label'),
  link: Variable.text('link'),
  scheduleEvent: Variable.required(
    Variable.record('schedule_event', (json) => RemoteScheduleEvent.fromJson(json)),
    'No event field in the given JSON',
  ),
}) {}
