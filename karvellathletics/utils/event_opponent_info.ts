/** The two sides of one event as the event rows show them. */
export class EventOpponentInfo {
  constructor(
    readonly firstTeamName: string,
    readonly secondTeamName: string | undefined,
    readonly firstTeamLogoUrl: string | undefined,
    readonly secondTeamLogoUrl: string | undefined,
    readonly firstTeamRanking: string | undefined,
    readonly secondTeamRanking: string | undefined,
    /** The first side is Karvell itself: the row shows the institution's logo asset. */
    readonly firstIsOwnTeam: boolean,
  ) {}
}
