/** The play state as the screens see it. */
export class AudioPlayState {
  /**
   * The private constructor leaves these four as the only instances, so states can be compared
   * with `===`.
   */
  static readonly paused = new AudioPlayState('paused');
  static readonly playing = new AudioPlayState('playing');
  static readonly loading = new AudioPlayState('loading');
  static readonly closed = new AudioPlayState('closed');
  /**
   * Static fields initialise in order, so this list must stay below the four instances.
   */
  static readonly values: readonly AudioPlayState[] = [AudioPlayState.paused, AudioPlayState.playing, AudioPlayState.loading, AudioPlayState.closed];

  private constructor(readonly name: 'paused' | 'playing' | 'loading' | 'closed') {}

  toString(): string {
    return `AudioPlayState.${this.name}`;
  }
}
