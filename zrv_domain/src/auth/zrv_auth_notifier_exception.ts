import type { HostedAuthException } from './hosted/hosted_auth_exception';
import { ZRVAuthNotifierExceptionType, zrvAuthNotifierExceptionTypeMessage, zrvAuthNotifierExceptionTypeText } from './zrv_auth_notifier_exception_type';

const typeOfCode: Readonly<Record<string, ZRVAuthNotifierExceptionType>> = {
  'requires-recent-login': ZRVAuthNotifierExceptionType.requiresReauthentication,
  'invalid-email': ZRVAuthNotifierExceptionType.invaidEmail,
  'user-disabled': ZRVAuthNotifierExceptionType.userDisabled,
  'user-not-found': ZRVAuthNotifierExceptionType.userNotFound,
  'wrong-password': ZRVAuthNotifierExceptionType.wrongPassword,
  'email-already-in-use': ZRVAuthNotifierExceptionType.emailAlreadyInUse,
  'weak-password': ZRVAuthNotifierExceptionType.weakPassword,
};

/**
 * A failed authentication operation as the screens see it: its kind, and the message they show.
 * The settings screen starts re-authentication on `requiresReauthentication`.
 */
export class ZRVAuthNotifierException extends Error {
  constructor(
    readonly type: ZRVAuthNotifierExceptionType,
    message: string,
  ) {
    super(message);
    this.name = 'ZRVAuthNotifierException';
  }

  /** The kind with its fixed message. */
  static fromType(type: ZRVAuthNotifierExceptionType): ZRVAuthNotifierException {
    return new ZRVAuthNotifierException(type, zrvAuthNotifierExceptionTypeMessage(type));
  }

  /** The kind the service's error code stands for (compared exactly), with its fixed message. */
  static fromFirebaseAuthException(failure: HostedAuthException): ZRVAuthNotifierException {
    return ZRVAuthNotifierException.fromType(Object.hasOwn(typeOfCode, failure.code) ? (typeOfCode[failure.code] ?? ZRVAuthNotifierExceptionType.unknown) : ZRVAuthNotifierExceptionType.unknown);
  }

  override toString(): string {
    return `ZRVAuthNotifierException(${zrvAuthNotifierExceptionTypeText(this.type)}, ${this.message})`;
  }
}
