/** The app's font family; Android falls back to the system sans-serif until the font ships. */
export const SATOSHI_FONT_FAMILY = 'Satoshi';
