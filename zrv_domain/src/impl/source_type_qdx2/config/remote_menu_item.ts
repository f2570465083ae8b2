import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';
import { RemoteModelUtils } from '../models/remote_model_utils';

/** One entry of a configuration menu. */
export class RemoteMenuItem {
  constructor(
    readonly id: number,
    readonly name: string,
    /** A web address or an app link. */
    readonly link: string,
    /** The address of "icon". */
    readonly iconUrl: string | undefined,
  ) {}

  static read(reader: JsonReader): RemoteMenuItem {
    return new RemoteMenuItem(
      reader.requiredInt('id'),
      reader.requiredText('name'),
      reader.requiredText('link'),
      RemoteModelUtils.imageURLMapper(reader.json, 'icon', reader.model),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, link: this.link, icon: this.iconUrl ?? null };
  }
}
