/*
 * Checks the grid sizes for full and partly filled rows; 7 tiles need 3 rows, 3 * 148 + 2 * 10 =
 * 464.
 */
import { kaGridLayout } from './ka_grid_layout';

describe('kaGridLayout on a screen 400 wide (tiles of 120)', () => {
  it.each([
    [1, 1, 148],
    [3, 1, 148],
    [4, 2, 306],
    [6, 2, 306],
    [7, 3, 464],
  ])('%i tiles give %i rows in a box %i high, each row 152 high', (tiles, rows, boxHeight) => {
    expect(kaGridLayout(400, tiles)).toEqual({ tile: 120, rows, boxHeight, rowHeight: 152 });
  });
});
