import type { JsonObject } from '../../../library/decoding/json_object';
import { describeError } from '../../../library/errors/describe_error';
import { reportError, stackTraceOf } from '../../../library/errors/error_reporter';
import { ZRVArgumentException } from '../../../library/errors/zrv_argument_exception';
import { debugLog } from '../../../library/logging/debug_log';
import { frozenList } from '../../../model/common/frozen_list';
import { JsonReader } from '../../../library/decoding/json_reader';
import { ZRVJsonTypeError } from '../../../library/errors/zrv_json_type_error';
import type { RemoteCustomPageBlock } from './remote_custom_page_block';
import { RemoteCustomPageBlockJsonConverter } from './remote_custom_page_block_json_converter';

const MODEL = 'RemoteCustomPage';

/**
 * Reads each block on its own: a block that cannot be read is logged, reported and left out, and
 * the rest of the page still shows.
 */
function readBlocks(entries: readonly unknown[], converter: RemoteCustomPageBlockJsonConverter): RemoteCustomPageBlock[] {
  const blocks: RemoteCustomPageBlock[] = [];
  for (const entry of entries) {
    try {
      blocks.push(converter.fromJson(entry));
    } catch (error) {
      const stackTrace = stackTraceOf(error);
      debugLog(describeError(error));
      debugLog(stackTrace);
      reportError(error, stackTrace);
    }
  }
  return blocks;
}

/** A QDX2 mobile page: its readable blocks in reply order. Its id, title and slug are checked, not kept. */
export class RemoteCustomPage {
  readonly blocks: readonly RemoteCustomPageBlock[];

  constructor(blocks: readonly RemoteCustomPageBlock[]) {
    this.blocks = frozenList(blocks);
  }

  static fromJson(json: JsonObject, converter = RemoteCustomPageBlockJsonConverter.instance): RemoteCustomPage {
    const entries = json.content_blocks;
    if (!Array.isArray(entries)) throw new ZRVArgumentException('RemoteCustomPage.fromJson', 'Unsupported JSON format');
    const blocks = readBlocks(entries, converter);
    const id = json.id;
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new ZRVJsonTypeError(MODEL, 'id', 'an integer');
    const reader = new JsonReader(json, MODEL);
    reader.requiredText('title');
    reader.requiredText('slug');
    return new RemoteCustomPage(blocks);
  }
}
