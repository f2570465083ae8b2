/** Nobody's state is known yet: an operation is running. */
export class ZRVAuthStateLoading {
  readonly kind = 'loading';

  equals(other: unknown): boolean {
    return other instanceof ZRVAuthStateLoading;
  }

  toString(): string {
    return 'ZRVAuthState.onLoading()';
  }
}

/** A fan is signed in; the user name is the display name, or the e-mail when it has none. */
export class ZRVAuthStateLoggedIn {
  readonly kind = 'loggedIn';

  constructor(readonly userName: string | undefined) {}

  equals(other: unknown): boolean {
    return other instanceof ZRVAuthStateLoggedIn && other.userName === this.userName;
  }

  toString(): string {
    return `ZRVAuthState.onLoggedIn(userName: ${this.userName ?? 'null'})`;
  }
}

export class ZRVAuthStateLoggedInAnonymously {
  readonly kind = 'loggedInAnonymously';

  equals(other: unknown): boolean {
    return other instanceof ZRVAuthStateLoggedInAnonymously;
  }

  toString(): string {
    return 'ZRVAuthState.onLoggedInAnonymously()';
  }
}

export class ZRVAuthStateLoggedOut {
  readonly kind = 'loggedOut';

  equals(other: unknown): boolean {
    return other instanceof ZRVAuthStateLoggedOut;
  }

  toString(): string {
    return 'ZRVAuthState.onLoggedOut()';
  }
}

/** The signed-in fan: one of four immutable cases, equal by case (and user name). */
export type ZRVAuthState = ZRVAuthStateLoading | ZRVAuthStateLoggedIn | ZRVAuthStateLoggedInAnonymously | ZRVAuthStateLoggedOut;

interface WhenHandlers<R> {
  readonly onLoading?: () => R;
  readonly onLoggedIn?: (userName: string | undefined) => R;
  readonly orElse: () => R;
}

interface MapHandlers<R> {
  readonly onLoading?: (state: ZRVAuthStateLoading) => R;
  readonly onLoggedIn?: (state: ZRVAuthStateLoggedIn) => R;
  readonly orElse: () => R;
}

const loading = new ZRVAuthStateLoading();
const loggedInAnonymously = new ZRVAuthStateLoggedInAnonymously();
const loggedOut = new ZRVAuthStateLoggedOut();

/** The factories and the pattern matching of `ZRVAuthState`. */
export const ZRVAuthState = {
  onLoading: (): ZRVAuthState => loading,
  onLoggedIn: (userName: string | undefined): ZRVAuthState => new ZRVAuthStateLoggedIn(userName),
  onLoggedInAnonymously: (): ZRVAuthState => loggedInAnonymously,
  onLoggedOut: (): ZRVAuthState => loggedOut,

  /** The handler of the state's case, given the case's data; the fallback for cases without one. */
  maybeWhen<R>(state: ZRVAuthState, handlers: WhenHandlers<R>): R {
    if (state instanceof ZRVAuthStateLoading && handlers.onLoading !== undefined) return handlers.onLoading();
    if (state instanceof ZRVAuthStateLoggedIn && handlers.onLoggedIn !== undefined) return handlers.onLoggedIn(state.userName);
    return handlers.orElse();
  },

  /** As `maybeWhen`, the handlers given the state itself. */
  maybeMap<R>(state: ZRVAuthState, handlers: MapHandlers<R>): R {
    if (state instanceof ZRVAuthStateLoading && handlers.onLoading !== undefined) return handlers.onLoading(state);
    if (state instanceof ZRVAuthStateLoggedIn && handlers.onLoggedIn !== undefined) return handlers.onLoggedIn(state);
    return handlers.orElse();
  },
};
