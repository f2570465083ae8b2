/** A centred paragraph of text. */
export class CenteredTextBlock {
  constructor(readonly text: string) {}
}
