import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteModelUtils } from '../models/remote_model_utils';

/** One detail line that a roster shows for every player, filled from the player value it names. */
export class RemoteRosterTemplateField extends WireRecord('RemoteRosterTemplateField', {
  id: Wire.int('id'),
  /** The label shown. */
  title: Wire.text('title'),
  /** Which player value fills the line ("hometown", "profile_field_values" and the like). */
  relationFieldName: Wire.text('relation_field_name'),
  /** The line's position among the template's lines. */
  order: Wire.int('order'),
  /** The "settings" "relation_id": the profile field a "profile_field_values" line shows. */
  relationId: Wire.custom(
    'settings',
    (reader) => RemoteModelUtils.relationIdMapper(reader.json, reader.model),
    (relationId) => (relationId === undefined ? null : { relation_id: relationId }),
  ),
}) {}
