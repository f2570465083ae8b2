import type { JsonObject } from '../../../library/decoding/json_object';
import { isJsonObject } from '../../../library/decoding/json_object';
import { ZRVArgumentException } from '../../../library/errors/zrv_argument_exception';
import { debugLog } from '../../../library/logging/debug_log';
import { JsonReader } from '../../../library/decoding/json_reader';
import { ZRVJsonTypeError } from '../../../library/errors/zrv_json_type_error';
import type { BlockVariables } from './custom_page_utils';
import { remoteBlockTypes } from './remote_block_types';
import type { RemoteBlockType } from './remote_block_types';
import { RemoteCustomPageBlock } from './remote_custom_page_block';

const MODEL = 'RemoteCustomPageBlockJsonConverter';
// The converter's refusals carry this origin (not "fromJson"); logs and reports show it as it stands.
const ORIGIN = 'RemoteCustomPageBlockJsonConverter.toJson';

/** "variables" when present must be a list of objects; none when absent or null. */
function variablesOf(json: JsonObject): BlockVariables | undefined {
  const value = json.variables;
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every(isJsonObject)) throw new ZRVJsonTypeError(MODEL, 'variables', 'a list of objects');
  return value;
}

function orderOf(json: JsonObject): number {
  const value = json.order;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new ZRVJsonTypeError(MODEL, 'order', 'an integer');
  return value;
}

/** Reads one block object of a page with the reader its uuid selects. */
export class RemoteCustomPageBlockJsonConverter {
  /** One converter serves every page: it keeps no state. */
  static readonly instance = new RemoteCustomPageBlockJsonConverter();

  constructor(private readonly types: readonly RemoteBlockType[] = remoteBlockTypes) {}

  fromJson(json: unknown): RemoteCustomPageBlock {
    return JsonReader.object(json, MODEL, (reader) => this.read(reader.json));
  }

  private read(json: JsonObject): RemoteCustomPageBlock {
    const variables = variablesOf(json);
    const order = orderOf(json);
    if (variables === undefined) throw new ZRVArgumentException(ORIGIN, 'Unsupported JSON format');
    const uuid = json.uuid;
    const type = this.types.find((row) => row.uuid === uuid);
    if (type === undefined) {
      debugLog(`Unsupported block type ${String(uuid)} > ${JSON.stringify(json)}`);
      throw new ZRVArgumentException(ORIGIN, `Unsupported type ${String(uuid)}`);
    }
    return new RemoteCustomPageBlock(order, type.read(variables));
  }
}
