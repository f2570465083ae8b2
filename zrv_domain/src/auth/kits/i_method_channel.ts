/** The platform channel to native code of the host app ("zrvapp/external"). */
export interface IMethodChannel {
  readonly name: string;
  /** The native reply; fails when the native side has no handler or reports a platform error. */
  invokeMethod(method: string): Promise<unknown>;
}

/** The channel of the host app's native extras, such as the ticket-service sign-in. */
export const externalChannelName = 'zrvapp/external';
