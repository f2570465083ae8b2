import type { IPushTokenSource } from './i_push_token_source';

/** A push token source with a set token, for the browser build, the demo and the tests. */
export class LocalPushTokenSource implements IPushTokenSource {
  constructor(public token: string | undefined) {}

  getToken(): Promise<string | undefined> {
    return Promise.resolve(this.token);
  }
}
