import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../models/json_reader';
import { RemoteAttachment } from '../models/remote_attachment';

/** One link of a schedule event (tickets, a broadcast, live statistics). */
export class RemoteScheduleEventLink {
  constructor(
    readonly id: number,
    readonly link: string,
    readonly title: string | undefined,
    readonly target: string | undefined,
    /** When the link is shown, as the server codes it ("always", "before_game" and the like). */
    readonly showOn: string | undefined,
    readonly icon: RemoteAttachment | undefined,
    readonly isTvTranslation: boolean | undefined,
  ) {}

  static read(reader: JsonReader): RemoteScheduleEventLink {
    return new RemoteScheduleEventLink(
      reader.requiredInt('id'),
      reader.requiredText('link'),
      reader.optionalText('title'),
      reader.optionalText('target'),
      reader.optionalText('show_on'),
      reader.optionalObject('icon', (icon) => RemoteAttachment.read(icon), 'RemoteAttachment'),
      reader.optionalBool('is_tv_translation'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      link: this.link,
      title: this.title ?? null,
      target: this.target ?? null,
      show_on: this.showOn ?? null,
      icon: this.icon?.toJson() ?? null,
      is_tv_translation: this.isTvTranslation ?? null,
    };
  }
}
