import { frozenList } from '../common/frozen_list';
import type { CustomPageBlock } from './custom_page_block';

/** A content page composed on the server: its blocks in display order (possibly none). */
export class CustomPage {
  readonly blocks: readonly CustomPageBlock[];

  constructor(blocks: readonly CustomPageBlock[]) {
    this.blocks = frozenList(blocks);
  }
}
