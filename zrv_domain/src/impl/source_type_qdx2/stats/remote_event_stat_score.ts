import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';

/** The fields of a `RemoteEventStatScore`: every one an optional text of the scoring feed. */
export interface RemoteEventStatScoreFields {
  readonly type?: string;
  readonly sport?: string;
  readonly period?: string;
  readonly clock?: string;
  /** "1" once the game is over. */
  readonly completed?: string;
  readonly date?: string;
  readonly homeName?: string;
  readonly homeId?: string;
  readonly homeScore?: string;
  /** Sent as "visname". */
  readonly visName?: string;
  readonly visId?: string;
  readonly visScore?: string;
  /** "H" when the home side has the ball, "V" for the visitor. */
  readonly hasBall?: string;
  readonly down?: string;
  readonly toGo?: string;
  readonly spot?: string;
}

/** The "scoreObject" of a live statistic: the game situation with home and visitor fields. */
export class RemoteEventStatScore implements RemoteEventStatScoreFields {
  readonly type: string | undefined;
  readonly sport: string | undefined;
  readonly period: string | undefined;
  readonly clock: string | undefined;
  readonly completed: string | undefined;
  readonly date: string | undefined;
  readonly homeName: string | undefined;
  readonly homeId: string | undefined;
  readonly homeScore: string | undefined;
  readonly visName: string | undefined;
  readonly visId: string | undefined;
  readonly visScore: string | undefined;
  readonly hasBall: string | undefined;
  readonly down: string | undefined;
  readonly toGo: string | undefined;
  readonly spot: string | undefined;

  constructor(fields: RemoteEventStatScoreFields) {
    this.type = fields.type;
    this.sport = fields.sport;
    this.period = fields.period;
    this.clock = fields.clock;
    this.completed = fields.completed;
    this.date = fields.date;
    this.homeName = fields.homeName;
    this.homeId = fields.homeId;
    this.homeScore = fields.homeScore;
    this.visName = fields.visName;
    this.visId = fields.visId;
    this.visScore = fields.visScore;
    this.hasBall = fields.hasBall;
    this.down = fields.down;
    this.toGo = fields.toGo;
    this.spot = fields.spot;
  }

  static read(reader: JsonReader): RemoteEventStatScore {
    return new RemoteEventStatScore({
      type: reader.optionalText('type'),
      sport: reader.optionalText('sport'),
      period: reader.optionalText('period'),
      clock: reader.optionalText('clock'),
      completed: reader.optionalText('completed'),
      date: reader.optionalText('date'),
      homeName: reader.optionalText('homename'),
      homeId: reader.optionalText('homeid'),
      homeScore: reader.optionalText('homescore'),
      visName: reader.optionalText('visname'),
      visId: reader.optionalText('visid'),
      visScore: reader.optionalText('visscore'),
      hasBall: reader.optionalText('hasball'),
      down: reader.optionalText('down'),
      toGo: reader.optionalText('togo'),
      spot: reader.optionalText('spot'),
    });
  }

  toJson(): JsonObject {
    return {
      type: this.type ?? null,
      sport: this.sport ?? null,
      period: this.period ?? null,
      clock: this.clock ?? null,
      completed: this.completed ?? null,
      date: this.date ?? null,
      homename: this.homeName ?? null,
      homeid: this.homeId ?? null,
      homescore: this.homeScore ?? null,
      visname: this.visName ?? null,
      visid: this.visId ?? null,
      visscore: this.visScore ?? null,
      hasball: this.hasBall ?? null,
      down: this.down ?? null,
      togo: this.toGo ?? null,
      spot: this.spot ?? null,
    };
  }
}
