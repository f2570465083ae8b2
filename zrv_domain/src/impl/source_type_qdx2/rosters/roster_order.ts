import { RemoteRosterOrderByGender } from './remote_roster_order_by_gender';
import { RemoteRosterPlayerGender } from './remote_roster_player_gender';
import type { RemoteRosterPlayer } from './remote_roster_player';
import type { RemoteRosterRecord } from './remote_roster_record';
import type { RemoteRosterStaff } from './remote_roster_staff';

/** By UTF-16 code unit, so upper case sorts before lower case and no locale rules apply. */
function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

function byLastName(players: readonly RemoteRosterPlayer[]): RemoteRosterPlayer[] {
  return [...players].sort((a, b) => compareCodeUnits(a.player.lastName, b.player.lastName));
}

/**
 * Players with a jersey label first, by its digits as a number and then its other characters;
 * then the players without one (or all of them when numbers are hidden) by last name. The numeric
 * "jersey_number" plays no part here.
 */
export function sortByNumberIfPresentAndByNameIfNot(players: readonly RemoteRosterPlayer[], hideJerseyNumbers: boolean): RemoteRosterPlayer[] {
  const numbered = hideJerseyNumbers ? [] : players.filter((player) => player.jerseyLabel !== undefined);
  const named = hideJerseyNumbers ? [...players] : players.filter((player) => player.jerseyLabel === undefined);
  numbered.sort((a, b) => {
    const [aDigit, aLetter] = a.jerseyDigitAndLetter;
    const [bDigit, bLetter] = b.jerseyDigitAndLetter;
    return aDigit - bDigit || compareCodeUnits(aLetter, bLetter);
  });
  return [...numbered, ...byLastName(named)];
}

function orderGroup(roster: RemoteRosterRecord, players: readonly RemoteRosterPlayer[]): RemoteRosterPlayer[] {
  return roster.sortAlphabetically ? byLastName(players) : sortByNumberIfPresentAndByNameIfNot(players, roster.hideJerseyNumbers);
}

/** The players in the order the roster asks for: by name or jersey, split by gender when it says so. */
export function orderedPlayers(roster: RemoteRosterRecord): RemoteRosterPlayer[] {
  const players = roster.playerRosters;
  if (roster.orderByGender === undefined) return orderGroup(roster, players);
  const men = orderGroup(roster, players.filter((player) => player.player.gender === RemoteRosterPlayerGender.male));
  const women = orderGroup(roster, players.filter((player) => player.player.gender !== RemoteRosterPlayerGender.male));
  return roster.orderByGender === RemoteRosterOrderByGender.menFirst ? [...men, ...women] : [...women, ...men];
}

/** Coaches and support staff together by their "order", when the roster shows staff at all. */
export function orderedStaff(roster: RemoteRosterRecord): RemoteRosterStaff[] {
  if (!roster.showCoachesUnderRoster) return [];
  return [...roster.coachRosterStaffMembers, ...roster.supportRosterStaffMembers].sort((a, b) => a.order - b.order);
}
