import type { JsonObject } from '../../../../library/decoding/json_object';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { RemoteScheduleEvent } from '../../events/remote_schedule_event';
import { BlockJson, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';

const { blockValueForKey, blockDataForKey } = RemoteBlockHelperExtension;

/** One highlighted game with an optional link. */
export class RemoteFeaturedEventBlock {
  constructor(
    readonly title: string | undefined,
    readonly linkLabel: string | undefined,
    readonly link: string | undefined,
    readonly scheduleEvent: RemoteScheduleEvent,
  ) {}

  static fromJson(variables: BlockVariables): RemoteFeaturedEventBlock {
    const event = blockDataForKey(variables, 'schedule_event', 'object');
    if (event === undefined) throw new ZRVArgumentException('RemoteFeaturedEventBlock.fromJson', 'No event field in the given JSON');
    return new RemoteFeaturedEventBlock(
      blockValueForKey(variables, 'title', 'text'),
      blockValueForKey(variables, 'link_label', 'text'),
      blockValueForKey(variables, 'link', 'text'),
      RemoteScheduleEvent.fromJson(event),
    );
  }

  toJson(): JsonObject[] {
    return BlockJson.variables(
      BlockJson.value('title', this.title),
      BlockJson.value('link_label', this.linkLabel),
      BlockJson.value('link', this.link),
      { name: 'schedule_event', data: this.scheduleEvent.toJson() },
    );
  }
}
