/** A position in degrees, latitude first. */
export class Location {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  toString(): string {
    return `(${String(this.latitude)}, ${String(this.longitude)})`;
  }
}

/**
 * A location from a list whose first two entries are latitude and longitude. Each entry is read
 * through its text form, so the native service may send numbers or texts alike; an entry that does
 * not read as a number is refused.
 */
export function locationFromList(values: readonly unknown[]): Location {
  const [latitude, longitude] = [values[0], values[1]].map((value) => {
    if (typeof value !== 'number' && typeof value !== 'string') throw new TypeError(`A position entry must be a number or a text, got ${typeof value}`);
    const text = String(value).trim();
    const parsed = text === '' ? Number.NaN : Number(text);
    if (!Number.isFinite(parsed)) throw new TypeError(`A position entry is not a number: ${text}`);
    return parsed;
  }) as [number, number];
  return new Location(latitude, longitude);
}
