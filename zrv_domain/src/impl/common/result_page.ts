import type { Paging } from './paging';

/** One page of a list as a source delivers it. No value equality. */
export class ResultPage<T> {
  constructor(
    /** The records of the page, in reply order. */
    readonly items: readonly T[],
    /** The paging the source derived from the reply, when it has one. */
    readonly paging: Paging | undefined,
    /** The total the server reports; 0 when the reply has none. */
    readonly total: number,
  ) {}
}
