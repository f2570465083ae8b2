import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteSportSponsorImage } from './remote_sport_sponsor_image';

/** The sponsor images of a sport's news, roster and schedule screens. */
export class RemoteSportSponsors extends WireRecord('RemoteSportSponsors', {
  news: Wire.optionalObject('news', RemoteSportSponsorImage),
  roster: Wire.optionalObject('roster', RemoteSportSponsorImage),
  schedule: Wire.optionalObject('schedule', RemoteSportSponsorImage),
}) {}
