import type { JsonObject } from '../../../../library/decoding/json_object';
import { RemoteSeason } from '../../../common/remote_season';

/**
 * The season of a podcasts-by-season block. Read from the block's {"term_id", "slug", "name",
 * "term_order"}; written as the seasons lists write a season, {"id", "slug", "name", "sort"}.
 */
export class RemotePodcastSeason {
  constructor(
    readonly id: number,
    readonly slug: string,
    readonly name: string,
    readonly sort: number,
  ) {}

  /** The season of a "season" value, or none unless it has a numeric id and order and text slug and name. */
  static fromSeasonField(value: JsonObject): RemotePodcastSeason | undefined {
    const { term_id: id, slug, name, term_order: order } = value;
    if (typeof id !== 'number' || !Number.isFinite(id) || typeof order !== 'number' || !Number.isFinite(order)) return undefined;
    if (typeof slug !== 'string' || typeof name !== 'string') return undefined;
    return new RemotePodcastSeason(Math.trunc(id), slug, name, Math.trunc(order));
  }

  /** One writer serves every season record. */
  toJson(): JsonObject {
    return new RemoteSeason({ id: this.id, slug: this.slug, name: this.name, sort: this.sort }).toJson();
  }
}
