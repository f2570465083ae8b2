/** The institution's ticket site, from the build setting EXPO_PUBLIC_KARVELL_TICKET_SITE_URL; "" when the build names none. */
export function ticketSiteUrl(): string {
  return (process.env.EXPO_PUBLIC_KARVELL_TICKET_SITE_URL as string | undefined) ?? '';
}
