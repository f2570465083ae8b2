/** Whether geofenced push runs in this process. */
export class GeopushState {
  constructor(readonly isRunning = false) {}

  /**
   * An omitted flag keeps the current one, while an explicit false passes through `??`:
   * `copyWith(false)` on a running state gives a stopped one.
   */
  copyWith(isRunning?: boolean): GeopushState {
    return new GeopushState(isRunning ?? this.isRunning);
  }

  equals(other: unknown): boolean {
    return other instanceof GeopushState && other.isRunning === this.isRunning;
  }

  get hashCode(): number {
    return this.isRunning ? 1231 : 1237;
  }

  toString(): string {
    return `GeopushState(isRunning: ${String(this.isRunning)})`;
  }
}
