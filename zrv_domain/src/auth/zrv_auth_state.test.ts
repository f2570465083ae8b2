/*
 * Pins down the value behaviour of the authentication state and the mapping from service codes to
 * failure kinds. The first group checks equality, text form and handler choice over the four state
 * cases; the second builds service failures and compares the resulting kind and message.
 */
import { HostedAuthException } from './hosted/hosted_auth_exception';
import { ZRVAuthNotifierException } from './zrv_auth_notifier_exception';
import { ZRVAuthNotifierExceptionType, zrvAuthNotifierExceptionTypeText } from './zrv_auth_notifier_exception_type';
import { ZRVAuthState } from './zrv_auth_state';

describe('ZRVAuthState', () => {
  it('compares by case and user name, an absent name equal only to an absent one', () => {
    expect(ZRVAuthState.onLoggedIn('Jo').equals(ZRVAuthState.onLoggedIn('Jo'))).toBe(true);
    expect(ZRVAuthState.onLoggedIn('Jo').equals(ZRVAuthState.onLoggedIn('Al'))).toBe(false);
    expect(ZRVAuthState.onLoggedIn(undefined).equals(ZRVAuthState.onLoggedIn(undefined))).toBe(true);
    // An empty name is still a name: `equals` compares strictly, so undefined and '' stay
    // different states.
    expect(ZRVAuthState.onLoggedIn(undefined).equals(ZRVAuthState.onLoggedIn(''))).toBe(false);
    expect(ZRVAuthState.onLoggedOut().equals(ZRVAuthState.onLoggedInAnonymously())).toBe(false);
    expect(ZRVAuthState.onLoggedIn(undefined).toString()).toBe('ZRVAuthState.onLoggedIn(userName: null)');
  });

  // Both anonymous and logged-out states expect 'else', because the handler sets have no entry for
  // those two cases and they always reach `orElse`.
  it.each([
    [ZRVAuthState.onLoading(), 'loading'],
    [ZRVAuthState.onLoggedIn('Jo'), 'in:Jo'],
    [ZRVAuthState.onLoggedInAnonymously(), 'else'],
    [ZRVAuthState.onLoggedOut(), 'else'],
  ])('matches %s to its handler or the fallback', (state, expected) => {
    expect(ZRVAuthState.maybeWhen(state, { onLoading: () => 'loading', onLoggedIn: (name) => `in:${name ?? ''}`, orElse: () => 'else' })).toBe(expected);
    expect(ZRVAuthState.maybeMap(state, { onLoading: () => 'loading', onLoggedIn: (value) => `in:${value.userName ?? ''}`, orElse: () => 'else' })).toBe(expected);
    // With only the fallback given, even the loading and logged-in states must end in `orElse`.
    expect(ZRVAuthState.maybeWhen(state, { orElse: () => 'else' })).toBe('else');
  });
});

describe('ZRVAuthNotifierException', () => {
  // The last two rows guard the lookup. 'Wrong-Password' differs only in case and must not match.
  // 'toString' is inherited by every plain object, so without the own-property check the lookup
  // would return a function instead of a kind.
  it.each([
    ['requires-recent-login', ZRVAuthNotifierExceptionType.requiresReauthentication, 'To ensure security, please verify your identity before proceeding with this action.'],
    ['invalid-email', ZRVAuthNotifierExceptionType.invaidEmail, 'Invalid email'],
    ['user-disabled', ZRVAuthNotifierExceptionType.userDisabled, 'User disabled'],
    ['user-not-found', ZRVAuthNotifierExceptionType.userNotFound, 'No user found for that email.'],
    ['wrong-password', ZRVAuthNotifierExceptionType.wrongPassword, 'Wrong password provided for that user.'],
    ['weak-password', ZRVAuthNotifierExceptionType.weakPassword, 'The password provided is too weak.'],
    ['email-already-in-use', ZRVAuthNotifierExceptionType.emailAlreadyInUse, 'The account already exists for that email.'],
    ['Wrong-Password', ZRVAuthNotifierExceptionType.unknown, 'Unknown error'],
    ['toString', ZRVAuthNotifierExceptionType.unknown, 'Unknown error'],
  ])('maps the service code %s to its type and fixed message', (code, type, message) => {
    // The text 'service text' must not surface: the message comes from the kind's fixed text.
    const exception = ZRVAuthNotifierException.fromFirebaseAuthException(new HostedAuthException(code, 'service text'));
    expect([exception.type, exception.message]).toEqual([type, message]);
  });

  it('keeps the type order and names the type in its text form', () => {
    // Checking both ends, 0 and 7, catches a kind inserted or removed between them, which would
    // shift the last number.
    expect(ZRVAuthNotifierExceptionType.requiresReauthentication).toBe(0);
    expect(ZRVAuthNotifierExceptionType.unknown).toBe(7);
    expect(zrvAuthNotifierExceptionTypeText(ZRVAuthNotifierExceptionType.invaidEmail)).toBe('ZRVAuthNotifierExceptionType.invaidEmail');
  });
});
