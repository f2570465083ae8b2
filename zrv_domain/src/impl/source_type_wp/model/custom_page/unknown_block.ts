/** A remote block without fields, standing for a block whose type is not known or that failed to read. */
export class UnknownBlock {
  static readonly instance = new UnknownBlock();

  private constructor() {}
}
