/** The "schedules_for_sports" block: it reads nothing and is used as its one constant. */
export class RemoteSchedulesForSportsBlock {
  static readonly instance = new RemoteSchedulesForSportsBlock();

  private constructor() {}
}
