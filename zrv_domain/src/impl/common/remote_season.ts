import { Wire } from '../../library/decoding/wire_field';
import { WireRecord } from '../../library/decoding/wire_record';
import { Season } from '../../model/season/season';

/** One season of a sport, as the QDX2 and WordPress seasons lists (and WordPress events) send it. */
export class RemoteSeason extends WireRecord('RemoteSeason', {
  id: Wire.int('id'),
  slug: Wire.text('slug'),
  name: Wire.text('name'),
  /** Orders the list; 0 when the server sends none. */
  sort: Wire.intOr('sort', 0),
}) {
  /** The season as the schedule filters offer it; slug and sort stay behind. */
  toSeason(): Season {
    return new Season(this.id, this.name);
  }
}
