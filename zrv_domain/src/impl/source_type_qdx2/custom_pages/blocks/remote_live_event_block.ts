import type { JsonObject } from '../../../../library/decoding/json_object';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { ZRVException } from '../../../../library/errors/zrv_exception';
import { RemoteScheduleEvent } from '../../events/remote_schedule_event';
import { BlockJson, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';
import { WindowBound } from '../window_bound';

const { blockValueForKey, blockDataForKey } = RemoteBlockHelperExtension;

function bound(text: string | undefined): WindowBound | undefined {
  return text === undefined ? undefined : WindowBound.parse(text);
}

/**
 * A game in progress with its live score, shown only inside its display window: a block read
 * outside it is refused (and with it dropped from the page) every time the page loads.
 */
export class RemoteLiveEventBlock {
  constructor(
    /** The game's id at the live-statistics service. */
    readonly statbroadcastId: string | undefined,
    readonly scheduleEvent: RemoteScheduleEvent,
    readonly startsAt: string | undefined,
    readonly endsAt: string | undefined,
  ) {}

  static fromJson(variables: BlockVariables, now: Date = new Date()): RemoteLiveEventBlock {
    const event = blockDataForKey(variables, 'schedule_event', 'object');
    if (event === undefined) throw new ZRVArgumentException('RemoteLiveEventBlock.fromJson', 'No ScheduleEvent ar schedule_event field in the given JSON');
    const block = new RemoteLiveEventBlock(
      blockValueForKey(variables, 'statbroadcast_id', 'text'),
      RemoteScheduleEvent.fromJson(event),
      blockValueForKey(variables, 'starts_at', 'text'),
      blockValueForKey(variables, 'ends_at', 'text'),
    );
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

  toJson(): JsonObject[] {
    return BlockJson.variables(
      BlockJson.value('statbroadcast_id', this.statbroadcastId),
      { name: 'schedule_event', data: this.scheduleEvent.toJson() },
      BlockJson.value('starts_at', this.startsAt),
      BlockJson.value('ends_at', this.endsAt),
    );
  }
}
