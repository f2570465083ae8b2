import type { JsonObject } from '../../../library/decoding/json_object';
import { isJsonObject } from '../../../library/decoding/json_object';
import { JsonReader } from '../../../library/decoding/json_reader';

/** Read functions shared by the QDX2 wire records, each given the enclosing JSON object. */
export const RemoteModelUtils = {
  /** The "url" of the object under the key; none when the key is absent or null. */
  imageURLMapper(json: JsonObject, key: string, model = 'RemoteModelUtils.imageURLMapper'): string | undefined {
    return new JsonReader(json, model).optionalObject(key, (inner) => inner.optionalText('url'));
  },

  /** The "permalink" of the object under the key; none when the key is absent or null. */
  permalinkMapper(json: JsonObject, key: string, model = 'RemoteModelUtils.permalinkMapper'): string | undefined {
    return new JsonReader(json, model).optionalObject(key, (inner) => inner.optionalText('permalink'));
  },

  /** The "relation_id" of the object under "settings" when that is an object; none otherwise. */
  relationIdMapper(json: JsonObject, model = 'RemoteModelUtils.relationIdMapper'): string | undefined {
    const settings = json.settings;
    if (!isJsonObject(settings)) return undefined;
    return new JsonReader(settings, model).optionalText('relation_id');
  },

  /** The "stream_url" of the object under "zrv_video"; none when it is absent or null. */
  streamUrlMapper(json: JsonObject, model = 'RemoteModelUtils.streamUrlMapper'): string | undefined {
    return new JsonReader(json, model).optionalObject('zrv_video', (inner) => inner.optionalText('stream_url'));
  },
};
