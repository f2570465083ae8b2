import type { JsonObject } from '../../../../library/decoding/json_object';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { BlockJson, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';

const { blockValueForKey } = RemoteBlockHelperExtension;

/** The banner height an ad banner block asks for. */
export class RemoteAdBannerBlockSize {
  static readonly small = new RemoteAdBannerBlockSize('small');
  static readonly medium = new RemoteAdBannerBlockSize('medium');
  static readonly large = new RemoteAdBannerBlockSize('large');
  static readonly values: readonly RemoteAdBannerBlockSize[] = [RemoteAdBannerBlockSize.small, RemoteAdBannerBlockSize.medium, RemoteAdBannerBlockSize.large];

  private constructor(readonly name: 'small' | 'medium' | 'large') {}

  toString(): string {
    return `RemoteAdBannerBlockSize.${this.name}`;
  }
}

/** An ad banner of one of three heights. */
export class RemoteAdBannerBlock {
  constructor(readonly size: RemoteAdBannerBlockSize) {}

  static fromJson(variables: BlockVariables): RemoteAdBannerBlock {
    const text = blockValueForKey(variables, 'size', 'text');
    if (text === undefined) throw new ZRVArgumentException('RemoteAdBannerBlock.fromJson', 'No size field in the given JSON');
    const size = RemoteAdBannerBlockSize.values.find((value) => value.name === text);
    if (size === undefined) throw new ZRVArgumentException('RemoteAdBannerBlock.fromJson', `Unsupported size: ${text}`);
    return new RemoteAdBannerBlock(size);
  }

  toJson(): JsonObject[] {
    return BlockJson.variables(BlockJson.value('size', this.size.name));
  }
}
