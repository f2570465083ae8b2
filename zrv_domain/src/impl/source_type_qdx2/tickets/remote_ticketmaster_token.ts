import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';

/**
 * The custom sign-in token the server hands out for a ticket-service sign-in. `fromJsonObject`
 * gives none unless the value is a JSON object; an object without a text "token" fails the read.
 */
export class RemoteTicketmasterToken extends WireRecord('RemoteTicketmasterToken', {
  token: Wire.text('token'),
}) {}
