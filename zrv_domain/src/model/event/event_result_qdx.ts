/**
 * Holds a result's code, text and two scores as plain strings, copied one by one from the args
 * object. A field left out there stays undefined, and nothing is parsed or checked.
 */
export interface EventResultQDXArgs {
  readonly resultCode?: string;
  readonly resultText?: string;
  readonly winningScore?: string;
  readonly losingScore?: string;
}

/** The result of a QDX2 event. */
export class EventResultQDX {
  /** "win", "loss" or "tie". */
  readonly resultCode: string | undefined;
  readonly resultText: string | undefined;
  readonly winningScore: string | undefined;
  readonly losingScore: string | undefined;

  constructor(args: EventResultQDXArgs) {
    this.resultCode = args.resultCode;
    this.resultText = args.resultText;
    this.winningScore = args.winningScore;
    this.losingScore = args.losingScore;
  }
}
