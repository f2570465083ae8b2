// Shared UI widgets for the Karvell app; the first ones arrive with the screens.
export {};
