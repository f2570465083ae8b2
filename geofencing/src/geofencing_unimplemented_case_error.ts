/** A value outside the cases the geofencing service speaks: a programming fault on one side or the other. */
export class GeofencingUnimplementedCaseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GeofencingUnimplementedCaseError';
  }
}
