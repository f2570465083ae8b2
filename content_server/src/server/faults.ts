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
  | 'plain-json'
  /**
   * Hold matching requests unanswered until `pending` of them wait, then answer them all as usual
   * (in arrival order, or last first with `reverseOrder`):
   * proof that a client has that many requests in flight together. When the count is not reached
   * within `holdTimeoutMs`, the waiting ones are answered with `status` (504 when not given).
   */
  | 'hold-until-pending';

export interface Fault {
  readonly kind: FaultKind;
  /** Status for the 'status' kind (500 when not given) and for held requests that time out (504). */
  readonly status?: number;
  /** For 'hold-until-pending': how many requests must wait before all are answered; 2 when not given. */
  readonly pending?: number;
  /** For 'hold-until-pending': how long the first held request waits for the others; 2000 ms when not given. */
  readonly holdTimeoutMs?: number;
  /** For 'hold-until-pending': answer the held requests last first, so that replies arrive out of order. */
  readonly reverseOrder?: boolean;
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

/** Answers one held request: as usual when the count was reached, with the fault's status otherwise. */
export type HeldReply = (countReached: boolean) => void;

interface HeldGroup {
  readonly replies: HeldReply[];
  readonly timer: NodeJS.Timeout;
}

/** The faults armed on one server, consulted before normal routing. */
export class FaultInjector {
  private armed: ArmedFault[] = [];
  private readonly held = new Map<Fault, HeldGroup>();

  inject(fault: Fault): void {
    this.armed.push({ fault, remaining: fault.times ?? Number.POSITIVE_INFINITY, toSkip: fault.after ?? 0 });
  }

  clear(): void {
    this.armed = [];
    for (const fault of [...this.held.keys()]) this.release(fault, false);
  }

  /**
   * Parks one request taken by a 'hold-until-pending' fault. Once the fault's count of requests
   * waits, every one of them is answered as usual, in arrival order; the next ones start a new group.
   */
  hold(fault: Fault, reply: HeldReply): void {
    let group = this.held.get(fault);
    if (group === undefined) {
      const timer = setTimeout(() => {
        this.release(fault, false);
      }, fault.holdTimeoutMs ?? 2000);
      group = { replies: [], timer };
      this.held.set(fault, group);
    }
    group.replies.push(reply);
    if (group.replies.length >= (fault.pending ?? 2)) this.release(fault, true);
  }

  private release(fault: Fault, countReached: boolean): void {
    const group = this.held.get(fault);
    if (group === undefined) return;
    clearTimeout(group.timer);
    this.held.delete(fault);
    const replies = fault.reverseOrder === true ? [...group.replies].reverse() : group.replies;
    for (const reply of replies) reply(countReached);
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
