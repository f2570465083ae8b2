/** The ticket-service token exchange's result: a custom sign-in token of the authentication service. */
export class TicketmasterToken {
  constructor(readonly token: string | undefined) {}
}
