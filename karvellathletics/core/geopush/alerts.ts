import { KADialog } from '../../shared/widgets/ka_dialog';
import { AppLocalizations } from '../../gen/app_localizations';

/** One button of `optionsAlerts`: its label and what it runs once the dialog has closed. */
export interface AlertOption {
  readonly label: string;
  readonly action: () => void;
}

/**
 * A dialog with a title, a message and two buttons side by side. A button closes the dialog and
 * then runs its action; a tap outside (or Android Back) closes it and runs nothing. Resolves once it
 * has closed.
 */
export async function optionsAlerts(title: string, message: string, first: AlertOption, second: AlertOption): Promise<void> {
  const options = [first, second];
  const pressed = await KADialog.show({
    title,
    text: message,
    buttons: options.map((option, index) => ({ id: String(index), label: option.label })),
    dismissible: true,
  });
  if (pressed === undefined) return;
  options[Number(pressed.id)]?.action();
}

/** The location-permission alert: the fixed request to change the permission in the device's settings, and one "OK". */
export async function justAlert(title: string, action: () => void): Promise<void> {
  const pressed = await KADialog.show({
    title,
    text: "Please enable location permissions for this app in your device's Settings",
    buttons: [{ id: 'ok', label: AppLocalizations.current.dialogOk }],
    dismissible: true,
  });
  if (pressed !== undefined) action();
}
