/** A season of a sport, as the schedule filters offer it. */
export class Season {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}
