import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** One downloadable file of a game. */
export class RemoteGameFile extends WireRecord('RemoteGameFile', {
  link: Wire.text('link'),
  title: Wire.text('title'),
}) {}
