/** The app's font family, with the system sans-serif behind it until the font ships. */
export const SATOSHI_FONT_FAMILY = 'Satoshi, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';
