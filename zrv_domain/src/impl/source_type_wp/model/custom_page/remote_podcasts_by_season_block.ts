/*
 * Converts a podcasts-by-season block between its JSON and a typed record. Reading walks the
 * block's field entries for a usable season, then takes title and subtitle from the same
 * extractor. The size is not looked up in the JSON: the caller passes it in, and writing turns it
 * back into the type key.
 */
import type { JsonObject } from '../../../../library/decoding/json_object';
import { isJsonObject } from '../../../../library/decoding/json_object';
import { JsonReader } from '../../../../library/decoding/json_reader';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { ZRVJsonTypeError } from '../../../../library/errors/zrv_json_type_error';
import { BlockFieldExtractor } from './block_field_extractor';
import { RemotePodcastSeason } from './remote_podcast_season';
import type { RemotePodcastsBySeasonBlockSize } from './remote_podcasts_by_season_block_size';

const MODEL = 'RemotePodcastsBySeasonBlock';

/** A "podcasts_by_season_big" or "podcasts_by_season" block: the podcasts of one season. */
export class RemotePodcastsBySeasonBlock {
  constructor(
    readonly title: string | undefined,
    readonly subtitle: string | undefined,
    readonly season: RemotePodcastSeason,
    readonly size: RemotePodcastsBySeasonBlockSize,
  ) {}

  /** The season is the first "season" entry that is complete; a block without one is refused. */
  static fromJson(json: unknown, size: RemotePodcastsBySeasonBlockSize): RemotePodcastsBySeasonBlock {
    if (!isJsonObject(json)) throw new ZRVJsonTypeError(MODEL, '(record)', 'an object');
    const fields = BlockFieldExtractor.of(new JsonReader(json, MODEL));
    let season: RemotePodcastSeason | undefined;
    for (const entry of fields.entries) {
      if (entry.field !== 'season' || !isJsonObject(entry.value)) continue;
      season = RemotePodcastSeason.fromSeasonField(entry.value);
      // An incomplete season yields undefined and the search goes on: if the first entry has
      // term_id "12" as text and the second has term_id 12 with the rest in order, the second is
      // used.
      if (season !== undefined) break;
    }
    if (season === undefined) throw new ZRVArgumentException('RemotePodcastsBySeasonBlock.fromJson', 'No season field in the given JSON');
    return new RemotePodcastsBySeasonBlock(fields.text('title'), fields.text('subtitle'), season, size);
  }

  toJson(): JsonObject {
    const entries: JsonObject[] = [];
    if (this.title !== undefined) entries.push({ field: 'title', value: this.title });
    if (this.subtitle !== undefined) entries.push({ field: 'subtitle', value: this.subtitle });
    const { id, slug, name, sort } = this.season;
    // Spelled out with term_id and term_order because fromSeasonField reads those keys; the
    // season's own toJson writes id and sort, which it would refuse.
    entries.push({ field: 'season', value: { term_id: id, slug, name, term_order: sort } });
    return { type: this.size.typeKey, fields: entries };
  }
}
