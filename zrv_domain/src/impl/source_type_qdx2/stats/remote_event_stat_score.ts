import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import type { WireFields } from '../../../library/decoding/wire_record';

/** The "scoreObject" of a live statistic: the game situation with home and visitor fields, every one an optional text. */
export class RemoteEventStatScore extends WireRecord('RemoteEventStatScore', {
  type: Wire.optionalText('type'),
  sport: Wire.optionalText('sport'),
  period: Wire.optionalText('period'),
  clock: Wire.optionalText('clock'),
  /** "1" once the game is over. */
  completed: Wire.optionalText('completed'),
  date: Wire.optionalText('date'),
  homeName: Wire.optionalText('homename'),
  homeId: Wire.optionalText('homeid'),
  homeScore: Wire.optionalText('homescore'),
  visName: Wire.optionalText('visname'),
  visId: Wire.optionalText('visid'),
  visScore: Wire.optionalText('visscore'),
  /** "H" when the home side has the ball, "V" for the visitor. */
  hasBall: Wire.optionalText('hasball'),
  down: Wire.optionalText('down'),
  toGo: Wire.optionalText('togo'),
  spot: Wire.optionalText('spot'),
}) {}

/** The fields of a `RemoteEventStatScore` by property name. */
export type RemoteEventStatScoreFields = WireFields<typeof RemoteEventStatScore.fields>;
