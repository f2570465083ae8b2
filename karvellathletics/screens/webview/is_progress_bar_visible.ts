/** The loading bar shows while the page is loading: from 1 to 98 per cent. */
export function isProgressBarVisible(progress: number): boolean {
  return progress >= 1 && progress <= 98;
}
