/** The sections of the sport screen, in index order; the dropdown shows each member's name. */
export class SportScreenType {
  /**
   * Members are compared by identity, as in `type === SportScreenType.Roster`, so pass these
   * objects around and not copies of them.
   */
  static readonly Roster = new SportScreenType('Roster', 0);
  static readonly News = new SportScreenType('News', 1);
  static readonly Schedule = new SportScreenType('Schedule', 2);
  static readonly Tickets = new SportScreenType('Tickets', 3);
  static readonly CustomPage = new SportScreenType('CustomPage', 4);
  /**
   * Static fields initialise from top to bottom, so this list has to stay below the members it
   * names.
   */
  static readonly values: readonly SportScreenType[] = [
    SportScreenType.Roster,
    SportScreenType.News,
    SportScreenType.Schedule,
    SportScreenType.Tickets,
    SportScreenType.CustomPage,
  ];

  /**
   * Private, so that no instance exists besides the static ones above.
   */
  private constructor(
    readonly name: 'Roster' | 'News' | 'Schedule' | 'Tickets' | 'CustomPage',
    readonly index: number,
  ) {}

  toString(): string {
    return `SportScreenType.${this.name}`;
  }
}
