/**
 * The institution's online ticket office, which the event screen's ticket button opens: a setting
 * of the build (EXPO_PUBLIC_KARVELL_TICKET_SITE_URL); empty when the build names none.
 */
export function ticketSiteUrl(): string {
  return (process.env.EXPO_PUBLIC_KARVELL_TICKET_SITE_URL as string | undefined) ?? '';
}
