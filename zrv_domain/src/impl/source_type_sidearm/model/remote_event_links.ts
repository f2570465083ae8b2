import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteGameFile } from './remote_game_file';

/** The links of an event; none of them reaches the app's event. */
export class RemoteEventLinks extends WireRecord('RemoteEventLinks', {
  audio: Wire.optionalText('audio'),
  notes: Wire.optionalText('notes'),
  video: Wire.optionalText('video'),
  history: Wire.optionalText('history'),
  program: Wire.optionalText('program'),
  tickets: Wire.optionalText('tickets'),
  gamefiles: Wire.optionalList('gamefiles', RemoteGameFile),
  livestats: Wire.optionalText('livestats'),
  audioText: Wire.optionalText('audio_text'),
  videoText: Wire.optionalText('video_text'),
  programText: Wire.optionalText('program_text'),
  livestatsText: Wire.optionalText('livestats_text'),
}) {}
