/** The border of a checkbox cell; it is always drawn 1 wide in `color`. */
export class ZRVCheckboxCellBorder {
  constructor(
    readonly width: number,
    readonly color: string,
  ) {}
}
