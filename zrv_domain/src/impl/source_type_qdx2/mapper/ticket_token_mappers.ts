import { TicketmasterToken } from '../../../model/ticket/ticketmaster_token';
import type { RemoteTicketmasterToken } from '../tickets/remote_ticketmaster_token';

/** The exchanged token as the ticket sign-in hands it to the authentication service. */
function tmToken(token: RemoteTicketmasterToken): TicketmasterToken {
  return new TicketmasterToken(token.token);
}

/** The QDX2 mapping functions of the ticket-token exchange (part of `Mapper`). */
export const ticketTokenMappers = { tmToken };
