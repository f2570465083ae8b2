import type { JsonObject } from '../../../../library/decoding/json_object';
import { frozenList } from '../../../../model/common/frozen_list';
import { BlockJson, integerValues, readPresentedBy, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';

const { blockValueForKey } = RemoteBlockHelperExtension;

interface EventsBlockFields {
  readonly title: string | undefined;
  readonly presentedByImageUrl: string | undefined;
  readonly presentedByUrl: string | undefined;
  readonly sportIds: readonly number[] | undefined;
}

/** What the latest and the upcoming events blocks share: a list of events of some sports. */
export class RemoteEventsBlock {
  readonly title: string | undefined;
  readonly presentedByImageUrl: string | undefined;
  readonly presentedByUrl: string | undefined;
  /** Absent when the block names no sport; never empty. */
  readonly sportIds: readonly number[] | undefined;

  constructor(fields: EventsBlockFields) {
    this.title = fields.title;
    this.presentedByImageUrl = fields.presentedByImageUrl;
    this.presentedByUrl = fields.presentedByUrl;
    this.sportIds = fields.sportIds === undefined ? undefined : frozenList(fields.sportIds);
  }

  /** Reads what both events blocks carry; each block type wraps the result in its own class. */
  static fromJson(variables: BlockVariables, model = 'RemoteEventsBlock'): RemoteEventsBlock {
    const presentedBy = readPresentedBy(variables, model);
    const sportIds = integerValues(blockValueForKey(variables, 'sports', 'list') ?? []);
    return new RemoteEventsBlock({
      title: blockValueForKey(variables, 'title', 'text'),
      presentedByImageUrl: presentedBy.imageUrl,
      presentedByUrl: presentedBy.url,
      sportIds: sportIds.length === 0 ? undefined : sportIds,
    });
  }

  toJson(): JsonObject[] {
    return BlockJson.variables(
      BlockJson.value('title', this.title),
      BlockJson.presentedBy(this.presentedByImageUrl, this.presentedByUrl),
      BlockJson.ids('sports', this.sportIds),
    );
  }
}

/** Results so far of some sports. */
export class RemoteLatestEventsBlock extends RemoteEventsBlock {
  static override fromJson(variables: BlockVariables): RemoteLatestEventsBlock {
    return new RemoteLatestEventsBlock(RemoteEventsBlock.fromJson(variables, 'RemoteLatestEventsBlock'));
  }
}

/** Games to come of some sports. */
export class RemoteUpcomingEventsBlock extends RemoteEventsBlock {
  static override fromJson(variables: BlockVariables): RemoteUpcomingEventsBlock {
    return new RemoteUpcomingEventsBlock(RemoteEventsBlock.fromJson(variables, 'RemoteUpcomingEventsBlock'));
  }
}
