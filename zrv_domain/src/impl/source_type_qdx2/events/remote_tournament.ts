import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../models/json_reader';

/** The tournament a schedule event is part of; read and not shown. */
export class RemoteTournament {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static read(reader: JsonReader): RemoteTournament {
    return new RemoteTournament(reader.requiredInt('id'), reader.requiredText('name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
