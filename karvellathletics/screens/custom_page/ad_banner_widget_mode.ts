/** The banner height an ad banner is shown in. */
export class AdBannerWidgetMode {
  static readonly small = new AdBannerWidgetMode('small');
  static readonly medium = new AdBannerWidgetMode('medium');
  static readonly large = new AdBannerWidgetMode('large');
  /**
   * Must stay below the three modes: static fields are initialised from top to bottom, so placed
   * higher it would read them before they are set.
   */
  static readonly values: readonly AdBannerWidgetMode[] = [AdBannerWidgetMode.small, AdBannerWidgetMode.medium, AdBannerWidgetMode.large];

  private constructor(readonly name: 'small' | 'medium' | 'large') {}

  toString(): string {
    return `AdBannerWidgetMode.${this.name}`;
  }
}
