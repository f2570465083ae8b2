import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../models/json_reader';

/** One row of a schedule's statistics table (a label and its value). */
export class RemoteStatisticsTable {
  constructor(
    readonly title: string | undefined,
    readonly value: string | undefined,
  ) {}

  static read(reader: JsonReader): RemoteStatisticsTable {
    return new RemoteStatisticsTable(reader.optionalText('title'), reader.optionalText('value'));
  }

  toJson(): JsonObject {
    return { title: this.title ?? null, value: this.value ?? null };
  }
}
