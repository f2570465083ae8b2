/**
 * The push reports' settings, baked into the build from its environment (see the README); none
 * is committed. Each variable is named in full so that the bundler can inline it.
 */
export const Constants = {
  /** The maker's analytics collection endpoint that takes delivery and open reports. */
  getAnalyticsUrl(): string {
    return (process.env.EXPO_PUBLIC_KARVELL_PUSH_REPORT_URL as string | undefined) ?? '';
  },
  /** The collection id sent as "cid": "MA-" followed by ten digits. */
  getCollectionId(): string {
    return (process.env.EXPO_PUBLIC_KARVELL_PUSH_COLLECTION_ID as string | undefined) ?? '';
  },
  /** Development and test builds print each report's request line. */
  printsReportRequests(): boolean {
    return process.env.NODE_ENV !== 'production' || (process.env.EXPO_PUBLIC_TEST_HOOKS as string | undefined) === '1';
  },
};
