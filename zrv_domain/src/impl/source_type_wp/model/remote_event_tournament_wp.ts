import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The tournament a WordPress event belongs to (read, not used further). */
export class RemoteEventTournamentWP extends WireRecord('RemoteEventTournamentWP', {
  id: Wire.optionalInt('id'),
  name: Wire.optionalText('name'),
  slug: Wire.optionalText('slug'),
  color: Wire.optionalText('color'),
  website: Wire.optionalText('website'),
}) {}
