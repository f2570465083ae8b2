import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';

/** One page entry of the configuration: a fixed page of the app by its UUID, with the custom page behind it. */
export class RemoteMobilePageInfo {
  constructor(
    readonly uuid: string | undefined,
    readonly title: string | undefined,
    readonly mobilePageId: number | undefined,
  ) {}

  static read(reader: JsonReader): RemoteMobilePageInfo {
    return new RemoteMobilePageInfo(reader.optionalText('uuid'), reader.optionalText('title'), reader.optionalInt('mobile_page_id'));
  }

  toJson(): JsonObject {
    return { uuid: this.uuid ?? null, title: this.title ?? null, mobile_page_id: this.mobilePageId ?? null };
  }
}
