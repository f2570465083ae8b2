/** The size of a podcasts-by-season block, set from its type key. */
export class RemotePodcastsBySeasonBlockSize {
  /** "podcasts_by_season_big". */
  static readonly large = new RemotePodcastsBySeasonBlockSize('large', 'podcasts_by_season_big');
  /** "podcasts_by_season". */
  static readonly regular = new RemotePodcastsBySeasonBlockSize('regular', 'podcasts_by_season');

  private constructor(
    readonly name: 'large' | 'regular',
    /** The type key the block comes under. */
    readonly typeKey: string,
  ) {}

  toString(): string {
    return `RemotePodcastsBySeasonBlockSize.${this.name}`;
  }
}
