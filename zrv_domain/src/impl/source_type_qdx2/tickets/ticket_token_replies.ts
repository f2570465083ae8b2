import type { JsonObject } from '../../../library/decoding/json_object';
import type { TicketmasterToken } from '../../../model/ticket/ticketmaster_token';
import { RemoteResponseSingle } from '../../common/remote_response_list';
import { ticketTokenMappers } from '../mapper/ticket_token_mappers';
import { RemoteTicketmasterToken } from './remote_ticketmaster_token';

/**
 * A ticket-token exchange reply: none when its "data" is not an object; a "data" object without a
 * text "token" fails the read (which the exchange turns into none as well).
 */
export function readTicketToken(json: JsonObject): TicketmasterToken | undefined {
  const token = RemoteResponseSingle.fromJson(json, (data) => RemoteTicketmasterToken.fromJsonObject(data)).item;
  return token === undefined ? undefined : ticketTokenMappers.tmToken(token);
}
