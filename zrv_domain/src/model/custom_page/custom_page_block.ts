/**
 * The holder of one block value. Sources build it untyped; consumers test the exact class of
 * `block` (block classes share no base class, and a subclass would not match). An absent block is
 * valid and skipped by the page view.
 */
export class CustomPageBlock<T = unknown> {
  constructor(readonly block?: T) {}
}
