/** The "recently_added_audio" block: it reads nothing and is used as its one constant. */
export class RemoteLatestAudioBlock {
  static readonly instance = new RemoteLatestAudioBlock();

  private constructor() {}
}
