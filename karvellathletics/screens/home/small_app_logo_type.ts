/** Which variant of the sponsor logo an app bar shows: for a light or for a dark bar. */
export type SmallAppLogoType = 'onLight' | 'onDark';

/** The text form of a logo type, "SmallAppLogoType.onLight". */
export function smallAppLogoTypeText(type: SmallAppLogoType): string {
  return `SmallAppLogoType.${type}`;
}
