/** A player's or staff member's gender as the roster sends it. */
export enum RemoteRosterPlayerGender {
  male = 'male',
  female = 'female',
}

export const REMOTE_ROSTER_PLAYER_GENDER_VALUES: readonly RemoteRosterPlayerGender[] = [RemoteRosterPlayerGender.male, RemoteRosterPlayerGender.female];
