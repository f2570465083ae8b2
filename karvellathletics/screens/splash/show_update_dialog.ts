import { KADialog } from '../../shared/widgets/ka_dialog';
import type { AppLocalizations } from '../../gen/app_localizations';

/**
 * The forced-update dialog: a tap outside and Back leave it open; "Update" closes it. Resolves
 * true when "Update" was pressed.
 */
export async function showUpdateDialog(texts: AppLocalizations): Promise<boolean> {
  const pressed = await KADialog.show({
    title: texts.hardAppUpdateTitle,
    text: texts.hardAppUpdateDescription,
    buttons: [{ id: 'update', label: texts.hardAppUpdateBtnTitle }],
    dismissible: false,
  });
  return pressed?.id === 'update';
}
