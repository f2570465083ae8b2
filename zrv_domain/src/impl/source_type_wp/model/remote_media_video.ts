import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteMediaVideoData } from './remote_media_video_data';

/** The "video" of a post, written back as {"data": the video data}. */
export class RemoteMediaVideo extends WireRecord('RemoteMediaVideo', {
  data: Wire.optionalObject('data', RemoteMediaVideoData),
}) {}
