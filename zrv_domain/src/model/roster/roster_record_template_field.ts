/** One labelled detail line of a player (class, height, hometown and the like). */
export class RosterRecordTemplateField {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}
