import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { RemoteImage } from '../remote_image';

/** One video of a videos-list block. */
export class RemoteVideosListItem extends WireRecord('RemoteVideosListItem', {
  title: Wire.textOr('title', ''),
  subtitle: Wire.textOr('subtitle', ''),
  dateTime: Wire.optionalText('date_time'),
  url: Wire.textOr('url', ''),
  image: Wire.optionalObject('image', RemoteImage),
  showLiveBadge: Wire.boolOr('show_live_badge', false),
  showPlayButton: Wire.boolOr('show_play_button', true),
}) {}
