import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The other team of an event. */
export class RemoteOpponent extends WireRecord('RemoteOpponent', {
  logo: Wire.optionalText('logo'),
  name: Wire.text('name'),
  mascot: Wire.optionalText('mascot'),
  location: Wire.text('location'),
  logoImage: Wire.optionalText('logo_image'),
  tournament: Wire.text('tournament'),
  conferenceGame: Wire.optionalText('conference_game'),
  opponentPrefix: Wire.optionalText('opponent_prefix'),
  opponentWebsite: Wire.optionalText('opponent_website'),
  tournamentColor: Wire.optionalText('tournament_color'),
  opponentGlobalId: Wire.optionalInt('opponent_global_id'),
}) {}
