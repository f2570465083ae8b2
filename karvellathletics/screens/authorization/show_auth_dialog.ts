import { AppLocalizations } from '../../gen/app_localizations';
import { KADialog } from '../../shared/widgets/ka_dialog';

/**
 * The account forms' one-button dialog ("Error" or "Success" with "Ok"); resolves once it is
 * closed, so that a flow can wait for the fan to read it.
 */
export async function showAuthDialog(title: string, message: string): Promise<void> {
  await KADialog.show({ title, text: message, buttons: [{ id: 'ok', label: AppLocalizations.current.ok }] });
}
