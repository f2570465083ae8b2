import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';
import { RemoteModelUtils } from '../models/remote_model_utils';

/** One detail line that a roster shows for every player, filled from the player value it names. */
export class RemoteRosterTemplateField {
  constructor(
    readonly id: number,
    /** The label shown. */
    readonly title: string,
    /** Which player value fills the line ("hometown", "profile_field_values" and the like). */
    readonly relationFieldName: string,
    /** The line's position among the template's lines. */
    readonly order: number,
    /** The "settings" "relation_id": the profile field a "profile_field_values" line shows. */
    readonly relationId: string | undefined,
  ) {}

  static read(reader: JsonReader): RemoteRosterTemplateField {
    return new RemoteRosterTemplateField(
      reader.requiredInt('id'),
      reader.requiredText('title'),
      reader.requiredText('relation_field_name'),
      reader.requiredInt('order'),
      RemoteModelUtils.relationIdMapper(reader.json, reader.model),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      relation_field_name: this.relationFieldName,
      order: this.order,
      settings: this.relationId === undefined ? null : { relation_id: this.relationId },
    };
  }
}
