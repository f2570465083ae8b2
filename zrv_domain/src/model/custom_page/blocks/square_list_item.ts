/** An item record a source can name; it carries no data. */
export class SquareListItem {}
