import type { VariableFields } from '../../../../library/decoding/variables_record';
import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';
import { BlockField } from '../block_field';

const eventsBlockFields = {
  title: Variable.text('title'),
  ...BlockField.presentedBy(),
  /** Absent when the block names no sport; never empty. */
  sportIds: BlockField.optionalIds('sports'),
};

/** What the latest and the upcoming events blocks share: a list of events of some sports. */
export type RemoteEventsBlock = VariableFields<typeof eventsBlockFields>;

/** Results so far of some sports. */
export class RemoteLatestEventsBlock extends VariablesRecord('RemoteLatestEventsBlock', eventsBlockFields) {}

/** Games to come of some sports. */
export class RemoteUpcomingEventsBlock extends VariablesRecord('RemoteUpcomingEventsBlock', eventsBlockFields) {}
