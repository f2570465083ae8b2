import { Variable } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';
import { ZRVException } from '../../../../library/errors/zrv_exception';
import { RemoteScheduleEvent } from '../../events/remote_schedule_event';
import type { BlockVariables } from '../custom_page_utils';
import { WindowBound } from '../window_bound';

function bound(text: string | undefined): WindowBound | undefined {
  return text === undefined ? undefined : WindowBound.parse(text);
}

/**
 * A game in progress with its live score, shown only inside its display window: a block read
 * outside it is refused (and with it dropped from the page) every time the page loads.
 */
export class RemoteLiveEventBlock extends VariablesRecord('RemoteLiveEventBlock', {
  /** The game's id at the live-statistics service. */
  statbroadcastId: Variable.text('statbroadcast_id'),
  scheduleEvent: Variable.required(
    Variable.record('schedule_event', (json) => RemoteScheduleEvent.fromJson(json)),
    'No ScheduleEvent ar schedule_event field in the given JSON',
  ),
  startsAt: Variable.text('starts_at'),
  endsAt: Variable.text('ends_at'),
}) {
  /** Reads the block and refuses it outside its display window at `now`. */
  static override fromJson<R>(this: { readonly prototype: R }, variables: BlockVariables, now: Date = new Date()): R {
    // The record is made on the prototype of the class called, which is this one or a subclass.
    const block = super.fromJson.call(this, variables) as R & RemoteLiveEventBlock;
    block.checkWindow(now);
    return block;
  }

  /** The end is tested before the start; an edge that does not parse does not count. */
  private checkWindow(now: Date): void {
    const current = WindowBound.now(now);
    const start = bound(this.startsAt);
    const end = bound(this.endsAt);
    if (end !== undefined && current.dateTime > end.dateTime) {
      throw new ZRVException(`RemoteLiveEventBlock is expired now: ${current.toString()} to: ${end.toString()}`);
    }
    if (start !== undefined && current.dateTime < start.dateTime) {
      throw new ZRVException(`RemoteLiveEventBlock is not started yet now: ${current.toString()} from: ${start.toString()}`);
    }
  }
}
