/** A block type without data, used only as its one constant instance; the page view does not draw it. */
export class SchedulesForSportsBlock {
  static readonly instance = new SchedulesForSportsBlock();

  private constructor() {}
}
