/**
 * The outside chat service's page the chat action opens, a setting of the build
 * (EXPO_PUBLIC_KARVELL_CHAT_PAGE_URL); empty when the build names none.
 */
export function chatPageUrl(): string {
  return (process.env.EXPO_PUBLIC_KARVELL_CHAT_PAGE_URL as string | undefined) ?? '';
}
