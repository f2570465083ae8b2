import { ZRVProgrammingFault } from '../errors/zrv_failure';

/**
 * A stored preference whose JSON has another type than the caller expects. Not a reported failure:
 * only the library writes these files, so the mismatch is a fault in the code that reads or wrote
 * it, and the load fails instead of giving none. The value itself is kept out of the message.
 */
export class ZRVPreferenceTypeError extends ZRVProgrammingFault {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`The preference "${key}" holds ${found} where ${expected} is expected`);
  }
}
