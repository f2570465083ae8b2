/*
 * Exchanges a signed request for a random sample token, checking the signature over the raw body
 * before that body is parsed.
 */
import { randomBytes } from 'node:crypto';
import { HttpProblem } from '../server/route';
import { isValidSignature } from '../server/request_signature';
import type { ContentRoute } from './route_context';
import { textFieldsOf } from './json_body';

export const ticketTokenRoutes: readonly ContentRoute[] = [
  {
    method: 'POST',
    path: '/ticket-master-tokens',
    queryKeys: [],
    handle: (request, { signingKey }) => {
      if (!isValidSignature(request.rawBody, signingKey, request.headers['x-mobile-key'])) {
        throw new HttpProblem(401, 'Invalid request signature');
      }
      // Called for its checks alone: a missing token or email throws a 422 before any token is
      // made.
      textFieldsOf(request, ['token', 'email']);
      return { status: 200, body: { data: { token: `custom-${randomBytes(12).toString('hex')}` } } };
    },
  },
];
