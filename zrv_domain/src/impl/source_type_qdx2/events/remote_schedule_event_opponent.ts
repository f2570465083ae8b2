import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../models/json_reader';
import { RemoteModelUtils } from '../models/remote_model_utils';

/** The opponent record a schedule event embeds ("opponent", "second_opponent"). */
export class RemoteScheduleEventOpponent {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly longName: string,
    readonly websiteUrl: string | undefined,
    readonly location: string | undefined,
    /** The address of "official_logo". */
    readonly officialLogoUrl: string | undefined,
    /** The address of "custom_logo", which wins over the official one. */
    readonly customLogoUrl: string | undefined,
  ) {}

  static read(reader: JsonReader): RemoteScheduleEventOpponent {
    return new RemoteScheduleEventOpponent(
      reader.requiredInt('id'),
      reader.requiredText('name'),
      reader.requiredText('long_name'),
      reader.optionalText('website_url'),
      reader.optionalText('location'),
      RemoteModelUtils.imageURLMapper(reader.json, 'official_logo', reader.model),
      RemoteModelUtils.imageURLMapper(reader.json, 'custom_logo', reader.model),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      long_name: this.longName,
      website_url: this.websiteUrl ?? null,
      location: this.location ?? null,
      official_logo: this.officialLogoUrl ?? null,
      custom_logo: this.customLogoUrl ?? null,
    };
  }
}
