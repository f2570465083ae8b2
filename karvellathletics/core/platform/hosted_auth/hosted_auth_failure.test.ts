/*
 * Checks the translation of failures on hand-made errors, without the client library or a server.
 */
import { HostedAuthException } from 'zrv_domain';
import { hostedAuthFailure, withHostedAuthFailures } from './hosted_auth_failure';

/** An error shaped as the client library reports one. */
const libraryError = (code: string, message = `Firebase: Error (${code}).`) => Object.assign(new Error(message), { code });

describe('hostedAuthFailure', () => {
  // The two popup codes share one result, so callers can treat a cancelled sign-in alike however
  // it came about. The message must survive unchanged in each case.
  it.each([
    ['auth/wrong-password', 'wrong-password'],
    ['auth/requires-recent-login', 'requires-recent-login'],
    ['auth/email-already-in-use', 'email-already-in-use'],
    ['auth/popup-closed-by-user', 'canceled'],
    ['auth/cancelled-popup-request', 'canceled'],
  ])('gives %s the bare code %s', (code, bare) => {
    const failure = hostedAuthFailure(libraryError(code));
    expect(failure).toBeInstanceOf(HostedAuthException);
    expect((failure as HostedAuthException).code).toBe(bare);
    expect((failure as HostedAuthException).message).toBe(`Firebase: Error (${code}).`);
  });

  it('leaves failures that are not the library\'s alone', async () => {
    // This error has a text `code` too, but without the "auth/" prefix; `toBe` demands the very
    // same object back, not a copy.
    const other = Object.assign(new Error('no network'), { code: 'ERR_NETWORK' });
    expect(hostedAuthFailure(other)).toBe(other);
    await expect(withHostedAuthFailures(() => Promise.reject(libraryError('auth/user-not-found')))).rejects.toMatchObject({ code: 'user-not-found' });
  });
});
