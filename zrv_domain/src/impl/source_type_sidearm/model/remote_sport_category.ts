import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** A sport a story or media item belongs to. */
export class RemoteSportCategory extends WireRecord('RemoteSportCategory', {
  id: Wire.int('id'),
  title: Wire.text('title'),
  abbreviation: Wire.text('abbreviation'),
  shortname: Wire.text('shortname'),
  globalShortname: Wire.text('global_shortname'),
}) {}
