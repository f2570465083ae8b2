import { isJsonObject } from '../../../../library/decoding/json_object';
import type { JsonReader } from '../../../../library/decoding/json_reader';
import { Wire } from '../../../../library/decoding/wire_field';
import { WireRecord } from '../../../../library/decoding/wire_record';
import { ZRVJsonTypeError } from '../../../../library/errors/zrv_json_type_error';
import type { RemoteCustomPageBlock } from './remote_custom_page_block';
import { RemoteCustomPageBlockJsonConverter } from './remote_custom_page_block_json_converter';

/** "blocks": a list whose every element is a block object, read in page order. */
function blocksOf(reader: JsonReader): readonly RemoteCustomPageBlock[] {
  const blocks = reader.json.blocks;
  if (!Array.isArray(blocks) || !blocks.every(isJsonObject)) throw new ZRVJsonTypeError(reader.model, 'blocks', 'a list of objects');
  return Object.freeze(blocks.map((block) => RemoteCustomPageBlockJsonConverter.instance.fromJson(block)));
}

function writeBlocks(blocks: readonly RemoteCustomPageBlock[]): unknown {
  return blocks.map((block) => RemoteCustomPageBlockJsonConverter.instance.toJson(block));
}

/** A WordPress custom page: its id and its blocks in page order. */
export class RemoteCustomPage extends WireRecord('RemoteCustomPage', {
  id: Wire.int('id'),
  blocks: Wire.custom('blocks', blocksOf, writeBlocks),
}) {}
