import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/** The score object of a live statistic (shared with the WordPress type); the visitor's name is "vidname". */
export class RemoteEventStatScore extends WireRecord('RemoteEventStatScore', {
  type: Wire.optionalText('type'),
  sport: Wire.optionalText('sport'),
  period: Wire.optionalText('period'),
  clock: Wire.optionalText('clock'),
  completed: Wire.optionalText('completed'),
  date: Wire.optionalText('date'),
  homeName: Wire.optionalText('homename'),
  homeId: Wire.optionalText('homeid'),
  homeScore: Wire.optionalText('homescore'),
  visitorName: Wire.optionalText('vidname'),
  visitorId: Wire.optionalText('visid'),
  visitorScore: Wire.optionalText('visscore'),
  hasBall: Wire.optionalText('hasball'),
  down: Wire.optionalText('down'),
  toGo: Wire.optionalText('togo'),
  spot: Wire.optionalText('spot'),
}) {}
