import { IANAZone } from 'luxon';
import { debugLog } from '../../library/logging/debug_log';

/** The zone QDX2 event times are built in until a configuration names the server's own. */
export const initialQdx2TimeZoneName = 'America/Los_Angeles';

let current = initialQdx2TimeZoneName;

/**
 * The server's time-zone name as the last QDX2 configuration gave it: one value for the whole
 * process, shared by every QDX2 source, read by the event mapping each time it builds a start time.
 * It always names a zone that the time-zone database knows.
 */
export function qdx2TimeZoneName(): string {
  return current;
}

/**
 * Takes a configuration's zone name. A name the time-zone database does not know would break the
 * mapping of every event with a start time, so it is refused: the previous zone stays and the
 * refused name is logged. Gives whether the name was taken.
 */
export function setQdx2TimeZoneName(name: string): boolean {
  if (!IANAZone.isValidZone(name)) {
    debugLog(`Unknown time zone name: ${name}, keeping ${current}`);
    return false;
  }
  current = name;
  return true;
}
