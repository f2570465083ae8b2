/** Which square list a block is, set from its type key. */
export class RemoteSquareListBlockType {
  /** "big_square". */
  static readonly biqSquare = new RemoteSquareListBlockType('biqSquare', 'big_square');
  /** "small_square". */
  static readonly smallSquare = new RemoteSquareListBlockType('smallSquare', 'small_square');

  private constructor(
    readonly name: 'biqSquare' | 'smallSquare',
    /** The type key the block comes under. */
    readonly typeKey: string,
  ) {}

  toString(): string {
    return `RemoteSquareListBlockType.${this.name}`;
  }
}
