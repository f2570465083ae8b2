import type { JsonObject } from '../../../../library/decoding/json_object';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { BlockJson, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';

/** A centred paragraph of text. */
export class RemoteCenteredTextBlock {
  constructor(readonly text: string) {}

  static fromJson(variables: BlockVariables): RemoteCenteredTextBlock {
    const text = RemoteBlockHelperExtension.blockValueForKey(variables, 'text', 'text');
    if (text === undefined) throw new ZRVArgumentException('RemoteCenteredTextBlock.fromJson', 'Invalid centered text block');
    return new RemoteCenteredTextBlock(text);
  }

  toJson(): JsonObject[] {
    return BlockJson.variables(BlockJson.value('text', this.text));
  }
}
