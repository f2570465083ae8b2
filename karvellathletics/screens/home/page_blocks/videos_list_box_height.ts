/** The height of one row of the vertical latest-videos block. */
export const VIDEOS_VERTICAL_ROW_HEIGHT = 110;

/** The vertical latest-videos block's list box: one row height per article. */
export function videosListBoxHeight(articleCount: number): number {
  return VIDEOS_VERTICAL_ROW_HEIGHT * articleCount;
}
