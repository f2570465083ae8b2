import { KADialog } from '../../shared/widgets/ka_dialog';
import { AppLocalizations } from '../../gen/app_localizations';

/**
 * The forced-update dialog: a tap outside and Back leave it open; "Update" closes it. Resolves
 * true when "Update" was pressed.
 */
export async function showUpdateDialog(): Promise<boolean> {
  const texts = AppLocalizations.of();
  const pressed = await KADialog.show({
    title: texts.hardAppUpdateTitle,
    text: texts.hardAppUpdateDescription,
    buttons: [{ id: 'update', label: texts.hardAppUpdateBtnTitle }],
    dismissible: false,
  });
  return pressed?.id === 'update';
}
