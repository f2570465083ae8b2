import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import type { WireFields } from '../../../library/decoding/wire_record';
import { RemoteAttachment } from '../models/remote_attachment';
import { RemoteProfileFieldValues } from './remote_profile_field_values';
import { RemoteRosterClassLevel } from './remote_roster_class_level';
import { RemoteRosterPlayerData } from './remote_roster_player_data';
import { RemoteRosterPlayerPosition } from './remote_roster_player_position';

const DIGIT = /^[0-9]$/;

/**
 * One player on one roster: the values this roster gives the player, which win over the player's
 * own values where both have them.
 */
export class RemoteRosterPlayer extends WireRecord('RemoteRosterPlayer', {
  id: Wire.int('id'),
  playerId: Wire.int('player_id'),
  player: Wire.object('player', RemoteRosterPlayerData),
  rosterId: Wire.int('roster_id'),
  shortBiography: Wire.optionalText('short_biography'),
  weight: Wire.optionalInt('weight'),
  heightFeet: Wire.optionalInt('height_feet'),
  heightInches: Wire.optionalInt('height_inches'),
  jerseyNumber: Wire.optionalInt('jersey_number'),
  jerseyNumberLabel: Wire.optionalText('jersey_number_label'),
  classLevel: Wire.optionalObject('class_level', RemoteRosterClassLevel),
  playerPosition: Wire.optionalObject('player_position', RemoteRosterPlayerPosition),
  isCaptain: Wire.bool('is_captain'),
  hidden: Wire.bool('hidden'),
  featuredImage: Wire.optionalObject('featured_image', RemoteAttachment),
  photo: Wire.optionalObject('photo', RemoteAttachment),
  profileFieldValues: Wire.list('profile_field_values', RemoteProfileFieldValues),
  permalink: Wire.optionalText('permalink'),
}) {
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
}

/** The fields of a `RemoteRosterPlayer` by property name. */
export type RemoteRosterPlayerFields = WireFields<typeof RemoteRosterPlayer.fields>;
