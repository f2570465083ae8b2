import { IANAZone } from 'luxon';
import { debugLog } from '../../library/logging/debug_log';

/** The zone every API type starts in. */
const initialName = 'UTC';

/**
 * The process-wide time-zone name of one API type: "UTC" at process start, replaced by each
 * configuration read that names a zone. A name the time-zone database does not know is refused
 * (the previous name stays and the refused one is logged), so that one bad configuration cannot
 * fail every dated record of the type.
 */
export class ApiTypeTimeZone {
  private current = initialName;

  constructor(private readonly apiType: string) {}

  get name(): string {
    return this.current;
  }

  /** Takes a configuration's zone name; gives whether it was taken. */
  adopt(name: string): boolean {
    if (!IANAZone.isValidZone(name)) {
      debugLog(`${this.apiType}: unknown time zone name: ${name}, keeping ${this.current}`);
      return false;
    }
    this.current = name;
    return true;
  }

  /** Back to "UTC", as at process start (for tests). */
  reset(): void {
    this.current = initialName;
  }
}
