/** The video autoplay choices, each with the text that is shown and stored under "videoSettings". */
export class VideoSettingsValues {
  static readonly onAutoplay = new VideoSettingsValues('onAutoplay', 'Autoplay On');
  static readonly offAutoplay = new VideoSettingsValues('offAutoplay', 'Autoplay Off');
  static readonly wifiAutoplay = new VideoSettingsValues('wifiAutoplay', 'Autoplay using WI-FI only');
  static readonly values: readonly VideoSettingsValues[] = [VideoSettingsValues.onAutoplay, VideoSettingsValues.offAutoplay, VideoSettingsValues.wifiAutoplay];

  private constructor(
    readonly name: 'onAutoplay' | 'offAutoplay' | 'wifiAutoplay',
    readonly text: string,
  ) {}

  /** The choice a stored text stands for: anything but the on and off texts (nothing stored too) means Wi-Fi only. */
  static fromStored(text: string | null | undefined): VideoSettingsValues {
    if (text === VideoSettingsValues.offAutoplay.text) return VideoSettingsValues.offAutoplay;
    if (text === VideoSettingsValues.onAutoplay.text) return VideoSettingsValues.onAutoplay;
    return VideoSettingsValues.wifiAutoplay;
  }

  toString(): string {
    return `VideoSettingsValues.${this.name}`;
  }
}
