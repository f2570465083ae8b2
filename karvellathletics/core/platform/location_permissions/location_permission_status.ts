/**
 * The status of one location permission. `permanentlyDenied` is a denial the system will not ask
 * about again; `undetermined` (never asked) and the others count as neither granted nor denied.
 */
export type LocationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional' | 'undetermined';
