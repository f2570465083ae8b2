/**
 * Carries image addresses from an arguments object into read-only properties. The constructor
 * assigns each one even when it is left out, so an absent image is a property holding `undefined`,
 * not a missing key.
 */
export interface ConfigImagesArgs {
  readonly splashImageUrl?: string;
  readonly logoUrl?: string;
  readonly mainSponsorLogoUrl?: string;
  readonly scheduleSponsorLogoUrl?: string;
}

/** The department-wide images of the app configuration. */
export class ConfigImages {
  readonly splashImageUrl: string | undefined;
  readonly logoUrl: string | undefined;
  readonly mainSponsorLogoUrl: string | undefined;
  readonly scheduleSponsorLogoUrl: string | undefined;

  constructor(args: ConfigImagesArgs) {
    this.splashImageUrl = args.splashImageUrl;
    this.logoUrl = args.logoUrl;
    this.mainSponsorLogoUrl = args.mainSponsorLogoUrl;
    this.scheduleSponsorLogoUrl = args.scheduleSponsorLogoUrl;
  }
}
