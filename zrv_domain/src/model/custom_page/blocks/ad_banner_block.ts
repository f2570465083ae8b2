/** The banner height of an ad banner block. */
export class AdBannerBlockSize {
  static readonly small = new AdBannerBlockSize('small');
  static readonly medium = new AdBannerBlockSize('medium');
  static readonly large = new AdBannerBlockSize('large');
  static readonly values: readonly AdBannerBlockSize[] = [AdBannerBlockSize.small, AdBannerBlockSize.medium, AdBannerBlockSize.large];

  private constructor(readonly name: 'small' | 'medium' | 'large') {}

  toString(): string {
    return `AdBannerBlockSize.${this.name}`;
  }
}

/** An ad banner; the page view loads the configuration's advertisement address into it. */
export class AdBannerBlock {
  constructor(
    /** Set only by the QDX2 source. */
    readonly size?: AdBannerBlockSize,
  ) {}
}
