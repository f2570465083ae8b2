import { ZRVProgrammingFault } from 'zrv_domain';

/** Faults of the code itself, which start-up never swallows: they go to error reporting. */
export function isProgrammingFault(error: unknown): boolean {
  return error instanceof ZRVProgrammingFault || error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError;
}
