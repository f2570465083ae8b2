import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** One result line of an event: read and checked, not shown. */
export class RemoteEventResult extends WireRecord('RemoteEventResult', {
  game: Wire.text('game'),
  status: Wire.text('status'),
  teamScore: Wire.text('team_score'),
  opponentScore: Wire.text('opponent_score'),
  prescoreInfo: Wire.optionalText('prescore_info'),
  postscoreInfo: Wire.optionalText('postscore_info'),
  inprogressInfo: Wire.optionalText('inprogress_info'),
}) {}
