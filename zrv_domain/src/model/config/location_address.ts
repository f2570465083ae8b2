/** A point on the map, in degrees. */
export class LocationAddress {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}
