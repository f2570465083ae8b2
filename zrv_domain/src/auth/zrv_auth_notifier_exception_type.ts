/** Why an authentication operation failed, in this order; each kind has a fixed message. */
export enum ZRVAuthNotifierExceptionType {
  requiresReauthentication = 0,
  invaidEmail = 1,
  userDisabled = 2,
  userNotFound = 3,
  wrongPassword = 4,
  weakPassword = 5,
  emailAlreadyInUse = 6,
  unknown = 7,
}

const fixedMessages: Record<ZRVAuthNotifierExceptionType, string> = {
  [ZRVAuthNotifierExceptionType.requiresReauthentication]: 'To ensure security, please verify your identity before proceeding with this action.',
  [ZRVAuthNotifierExceptionType.invaidEmail]: 'Invalid email',
  [ZRVAuthNotifierExceptionType.userDisabled]: 'User disabled',
  [ZRVAuthNotifierExceptionType.userNotFound]: 'No user found for that email.',
  [ZRVAuthNotifierExceptionType.wrongPassword]: 'Wrong password provided for that user.',
  [ZRVAuthNotifierExceptionType.weakPassword]: 'The password provided is too weak.',
  [ZRVAuthNotifierExceptionType.emailAlreadyInUse]: 'The account already exists for that email.',
  [ZRVAuthNotifierExceptionType.unknown]: 'Unknown error',
};

/** The fixed message of a kind. */
export function zrvAuthNotifierExceptionTypeMessage(type: ZRVAuthNotifierExceptionType): string {
  return fixedMessages[type];
}

/** The text form of a kind: "ZRVAuthNotifierExceptionType.wrongPassword". */
export function zrvAuthNotifierExceptionTypeText(type: ZRVAuthNotifierExceptionType): string {
  return `ZRVAuthNotifierExceptionType.${ZRVAuthNotifierExceptionType[type]}`;
}
