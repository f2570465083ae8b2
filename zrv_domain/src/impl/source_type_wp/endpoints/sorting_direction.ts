/** The direction of a WordPress list order; the member's name is what goes on the wire. */
export enum SortingDirection {
  asc = 'asc',
  desc = 'desc',
}
