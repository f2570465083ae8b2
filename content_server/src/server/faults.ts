/**
 * Faults that tests can inject: each answers one matching request in a broken way, so that the
 * client's time-outs and error paths run against real sockets.
 */
export type FaultKind =
  /** Accept the request and never send the reply head. */
  | 'hang-before-head'
  /** Send the head and part of the body, then stop sending while keeping the socket open. */
  | 'stall-mid-body'
  /** Answer with the given status and a plain JSON error body. */
  | 'status'
  /** Answer 200 with text that is neither Base64 ciphertext nor JSON. */
  | 'non-json'
  /** Answer 200 with an empty body. */
  | 'empty-body'
  /** Answer 200 with the reply encrypted under another key. */
  | 'wrong-key'
  /** Answer 200 with an (encrypted, for GET) JSON array instead of an object. */
  | 'json-array'
  /** Answer 200 with an unencrypted JSON object, even for GET. */
  | 'plain-json';

export interface Fault {
  readonly kind: FaultKind;
  /** Status for the 'status' kind; 500 when not given. */
  readonly status?: number;
  /** Only requests whose path below the API base starts with this text; every request when absent. */
  readonly pathPrefix?: string;
  readonly method?: string;
  /** How many requests the fault answers before it is used up; every matching one when absent. */
  readonly times?: number;
  /** How many matching requests pass untouched before the fault starts answering. */
  readonly after?: number;
}

interface ArmedFault {
  fault: Fault;
  remaining: number;
  toSkip: number;
}

/** The faults armed on one server, consulted before normal routing. */
export class FaultInjector {
  private armed: ArmedFault[] = [];

  inject(fault: Fault): void {
    this.armed.push({ fault, remaining: fault.times ?? Number.POSITIVE_INFINITY, toSkip: fault.after ?? 0 });
  }

  clear(): void {
    this.armed = [];
  }

  /** Takes the first armed fault that matches, using up one of its times. */
  take(method: string, path: string): Fault | undefined {
    const entry = this.armed.find(
      ({ fault, remaining }) =>
        remaining > 0 &&
        (fault.method === undefined || fault.method === method) &&
        (fault.pathPrefix === undefined || path.startsWith(fault.pathPrefix)),
    );
    if (entry === undefined) return undefined;
    if (entry.toSkip > 0) {
      entry.toSkip -= 1;
      return undefined;
    }
    entry.remaining -= 1;
    return entry.fault;
  }
}
