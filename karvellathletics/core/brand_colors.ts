/** Karvell's brand colours, written as CSS hex so that React Native and the web agree. */
export const KABrandColors = {
  /** Near-black page background (0xFF191919). */
  background: '#191919',
  /** Karvell red (0xFF8C1515), for accents and highlights. */
  accent: '#8C1515',
  /** Text on the dark background. */
  onBackground: '#FFFFFF',
} as const;
