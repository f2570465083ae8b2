// Shared UI widgets for the Karvell app.
export * from './app_text';
export * from './argb_color';
