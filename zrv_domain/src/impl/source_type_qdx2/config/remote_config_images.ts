import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';
import { RemoteAttachment } from '../models/remote_attachment';

/** The department-wide images of the configuration, each a full attachment. */
export class RemoteConfigImages {
  constructor(
    readonly splashImage: RemoteAttachment | undefined,
    readonly logo: RemoteAttachment | undefined,
    readonly logoSmall: RemoteAttachment | undefined,
    readonly mainSponsorLogo: RemoteAttachment | undefined,
    readonly scheduleSponsorLogo: RemoteAttachment | undefined,
  ) {}

  static read(reader: JsonReader): RemoteConfigImages {
    const attachment = (key: string) => reader.optionalObject(key, (inner) => RemoteAttachment.read(inner), 'RemoteAttachment');
    return new RemoteConfigImages(
      attachment('splash_image'),
      attachment('logo'),
      attachment('logo_small'),
      attachment('main_sponsor_logo'),
      attachment('schedule_sponsor_logo'),
    );
  }

  toJson(): JsonObject {
    return {
      splash_image: this.splashImage?.toJson() ?? null,
      logo: this.logo?.toJson() ?? null,
      logo_small: this.logoSmall?.toJson() ?? null,
      main_sponsor_logo: this.mainSponsorLogo?.toJson() ?? null,
      schedule_sponsor_logo: this.scheduleSponsorLogo?.toJson() ?? null,
    };
  }
}
