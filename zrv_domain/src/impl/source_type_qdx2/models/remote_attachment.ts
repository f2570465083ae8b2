import type { JsonObject } from '../../../library/decoding/json_object';
import { JsonReader } from './json_reader';

/** An image or file of the QDX2 API. */
export class RemoteAttachment {
  constructor(
    readonly url: string,
    readonly mimeType?: string,
    readonly caption?: string,
    readonly alt?: string,
  ) {}

  static read(reader: JsonReader): RemoteAttachment {
    return new RemoteAttachment(reader.requiredText('url'), reader.optionalText('mime_type'), reader.optionalText('caption'), reader.optionalText('alt'));
  }

  static fromJson(json: unknown): RemoteAttachment {
    return JsonReader.object(json, 'RemoteAttachment', (reader) => RemoteAttachment.read(reader));
  }

  toJson(): JsonObject {
    return { mime_type: this.mimeType ?? null, url: this.url, caption: this.caption ?? null, alt: this.alt ?? null };
  }
}
