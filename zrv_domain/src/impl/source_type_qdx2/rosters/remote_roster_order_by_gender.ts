/** Which group of players a roster ordered by gender shows first. */
export enum RemoteRosterOrderByGender {
  menFirst = 'men_first',
  womenFirst = 'women_first',
}

export const REMOTE_ROSTER_ORDER_BY_GENDER_VALUES: readonly RemoteRosterOrderByGender[] = [RemoteRosterOrderByGender.menFirst, RemoteRosterOrderByGender.womenFirst];
