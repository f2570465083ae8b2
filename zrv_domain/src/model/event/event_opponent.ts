/** One opponent of an event. */
export class EventOpponent {
  constructor(
    readonly logoUrl: string | undefined,
    readonly name: string,
    readonly ranking?: string,
  ) {}
}
