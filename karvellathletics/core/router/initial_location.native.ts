/** Where the Android app starts: always the splash (app links reach the router as deep links). */
export function initialLocation(): string {
  return '/splash';
}
