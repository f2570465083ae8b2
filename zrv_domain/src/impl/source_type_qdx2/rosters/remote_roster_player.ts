import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';
import { RemoteAttachment } from '../models/remote_attachment';
import { RemoteProfileFieldValues } from './remote_profile_field_values';
import { RemoteRosterClassLevel } from './remote_roster_class_level';
import { RemoteRosterPlayerData } from './remote_roster_player_data';
import { RemoteRosterPlayerPosition } from './remote_roster_player_position';

/** The fields of a `RemoteRosterPlayer`, in the order the API documents them. */
export interface RemoteRosterPlayerFields {
  readonly id: number;
  readonly playerId: number;
  readonly player: RemoteRosterPlayerData;
  readonly rosterId: number;
  readonly shortBiography: string | undefined;
  readonly weight: number | undefined;
  readonly heightFeet: number | undefined;
  readonly heightInches: number | undefined;
  readonly jerseyNumber: number | undefined;
  readonly jerseyNumberLabel: string | undefined;
  readonly classLevel: RemoteRosterClassLevel | undefined;
  readonly playerPosition: RemoteRosterPlayerPosition | undefined;
  readonly isCaptain: boolean;
  readonly hidden: boolean;
  readonly featuredImage: RemoteAttachment | undefined;
  readonly photo: RemoteAttachment | undefined;
  readonly profileFieldValues: readonly RemoteProfileFieldValues[];
  readonly permalink: string | undefined;
}

const DIGIT = /^[0-9]$/;

/**
 * One player on one roster: the values this roster gives the player, which win over the player's
 * own values where both have them.
 */
export class RemoteRosterPlayer implements RemoteRosterPlayerFields {
  readonly id: number;
  readonly playerId: number;
  readonly player: RemoteRosterPlayerData;
  readonly rosterId: number;
  readonly shortBiography: string | undefined;
  readonly weight: number | undefined;
  readonly heightFeet: number | undefined;
  readonly heightInches: number | undefined;
  readonly jerseyNumber: number | undefined;
  readonly jerseyNumberLabel: string | undefined;
  readonly classLevel: RemoteRosterClassLevel | undefined;
  readonly playerPosition: RemoteRosterPlayerPosition | undefined;
  readonly isCaptain: boolean;
  readonly hidden: boolean;
  readonly featuredImage: RemoteAttachment | undefined;
  readonly photo: RemoteAttachment | undefined;
  readonly profileFieldValues: readonly RemoteProfileFieldValues[];
  readonly permalink: string | undefined;

  constructor(fields: RemoteRosterPlayerFields) {
    this.id = fields.id;
    this.playerId = fields.playerId;
    this.player = fields.player;
    this.rosterId = fields.rosterId;
    this.shortBiography = fields.shortBiography;
    this.weight = fields.weight;
    this.heightFeet = fields.heightFeet;
    this.heightInches = fields.heightInches;
    this.jerseyNumber = fields.jerseyNumber;
    this.jerseyNumberLabel = fields.jerseyNumberLabel;
    this.classLevel = fields.classLevel;
    this.playerPosition = fields.playerPosition;
    this.isCaptain = fields.isCaptain;
    this.hidden = fields.hidden;
    this.featuredImage = fields.featuredImage;
    this.photo = fields.photo;
    this.profileFieldValues = Object.freeze([...fields.profileFieldValues]);
    this.permalink = fields.permalink;
  }

  /** The jersey label this roster shows: its own, else the player's, else none. */
  get jerseyLabel(): string | undefined {
    return this.jerseyNumberLabel ?? this.player.jerseyNumberLabel;
  }

  /** The jersey label; without one, this roster's "jersey_number" in decimal; without that, none. */
  get jerseyNumberLabelOrDigit(): string | undefined {
    return this.jerseyLabel ?? (this.jerseyNumber === undefined ? undefined : String(this.jerseyNumber));
  }

  /**
   * The jersey label split for sorting: its digits read as one decimal integer (0 without digits)
   * and every other character in order ("12A" gives 12 and "A", "1-0" gives 10 and "-").
   */
  get jerseyDigitAndLetter(): readonly [number, string] {
    let digits = '';
    let letters = '';
    for (const character of this.jerseyLabel ?? '') {
      if (DIGIT.test(character)) digits += character;
      else letters += character;
    }
    return [digits === '' ? 0 : Number(digits), letters];
  }

  static read(reader: JsonReader): RemoteRosterPlayer {
    const attachment = (key: string) => reader.optionalObject(key, (inner) => RemoteAttachment.read(inner), 'RemoteAttachment');
    return new RemoteRosterPlayer({
      id: reader.requiredInt('id'),
      playerId: reader.requiredInt('player_id'),
      player: reader.requiredObject('player', (inner) => RemoteRosterPlayerData.read(inner), 'RemoteRosterPlayerData'),
      rosterId: reader.requiredInt('roster_id'),
      shortBiography: reader.optionalText('short_biography'),
      weight: reader.optionalInt('weight'),
      heightFeet: reader.optionalInt('height_feet'),
      heightInches: reader.optionalInt('height_inches'),
      jerseyNumber: reader.optionalInt('jersey_number'),
      jerseyNumberLabel: reader.optionalText('jersey_number_label'),
      classLevel: reader.optionalObject('class_level', (inner) => RemoteRosterClassLevel.read(inner), 'RemoteRosterClassLevel'),
      playerPosition: reader.optionalObject('player_position', (inner) => RemoteRosterPlayerPosition.read(inner), 'RemoteRosterPlayerPosition'),
      isCaptain: reader.requiredBool('is_captain'),
      hidden: reader.requiredBool('hidden'),
      featuredImage: attachment('featured_image'),
      photo: attachment('photo'),
      profileFieldValues: reader.list('profile_field_values', (inner) => RemoteProfileFieldValues.read(inner), 'RemoteProfileFieldValues'),
      permalink: reader.optionalText('permalink'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      player_id: this.playerId,
      player: this.player.toJson(),
      roster_id: this.rosterId,
      short_biography: this.shortBiography ?? null,
      weight: this.weight ?? null,
      height_feet: this.heightFeet ?? null,
      height_inches: this.heightInches ?? null,
      jersey_number: this.jerseyNumber ?? null,
      jersey_number_label: this.jerseyNumberLabel ?? null,
      class_level: this.classLevel?.toJson() ?? null,
      player_position: this.playerPosition?.toJson() ?? null,
      is_captain: this.isCaptain,
      hidden: this.hidden,
      featured_image: this.featuredImage?.toJson() ?? null,
      photo: this.photo?.toJson() ?? null,
      profile_field_values: this.profileFieldValues.map((value) => value.toJson()),
      permalink: this.permalink ?? null,
    };
  }
}
