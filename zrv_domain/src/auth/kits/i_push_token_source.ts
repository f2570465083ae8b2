/** The push messaging service, as far as sign-in needs it: the device's push token. */
export interface IPushTokenSource {
  /** None when the device has no token (yet). */
  getToken(): Promise<string | undefined>;
}
