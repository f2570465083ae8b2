/** A schedule of a sport within one season. */
export class Schedule {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly seasonId: number,
  ) {}
}
