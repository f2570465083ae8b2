/** The sizes of an icon grid on a screen of the given width. */
export interface KAGridLayout {
  /** The side of one square tile. */
  readonly tile: number;
  readonly rows: number;
  /** The height of the box the grid scrolls in. */
  readonly boxHeight: number;
  /** The height of one grid row (taller than the box allows per row, so a full grid scrolls a little). */
  readonly rowHeight: number;
}

/** Three columns across the width less 40; the box and its rows keep their different heights. */
export function kaGridLayout(screenWidth: number, tiles: number): KAGridLayout {
  const tile = (screenWidth - 40) / 3;
  const rows = Math.ceil(tiles / 3);
  return { tile, rows, boxHeight: rows * (tile + 28) + 10 * (rows - 1), rowHeight: tile + 32 };
}
