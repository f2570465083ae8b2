import { reportError, ZRVAuthNotifierException, ZRVAuthNotifierExceptionType } from 'zrv_domain';

import { AppLocalizations } from '../../gen/app_localizations';
import { showAuthDialog } from './show_auth_dialog';

/**
 * Shows a failed account operation in the "Error" dialog and resolves once it is closed: the
 * exception's own message, or "Unknown error" for anything else, which also goes to error
 * reporting. The form behind it stays as the fan left it.
 */
export async function showAuthFailure(error: unknown): Promise<void> {
  if (error instanceof ZRVAuthNotifierException) {
    await showAuthDialog(AppLocalizations.current.error, error.message);
    return;
  }
  reportError(error);
  await showAuthDialog(AppLocalizations.current.error, ZRVAuthNotifierException.fromType(ZRVAuthNotifierExceptionType.unknown).message);
}
