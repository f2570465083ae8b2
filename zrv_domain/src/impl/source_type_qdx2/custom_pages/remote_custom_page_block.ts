import type { RemoteBlockModel } from './remote_block_types';

/** One block of a QDX2 page: its position and the model its block type reads. */
export class RemoteCustomPageBlock {
  constructor(
    /** Position on the page, ascending. */
    readonly order: number,
    readonly block: RemoteBlockModel,
  ) {}
}
