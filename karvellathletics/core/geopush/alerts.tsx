import { ScrollView, StyleSheet } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { AppLocalizations } from '../../gen/app_localizations';
import { KADialog } from '../../shared/widgets/ka_dialog';
import { SATOSHI_FONT_FAMILY } from '../../shared/widgets/satoshi_font_family';

/** One button of `optionsAlerts`: its label and what it runs once the dialog has closed. */
export interface AlertOption {
  readonly label: string;
  readonly action: () => void;
}

/**
 * A dialog with a title, a scrolling message (no overscroll glow) and two buttons side by side. A button closes the dialog and
 * then runs its action; a tap outside (or Android Back) closes it and runs nothing. Resolves once it
 * has closed.
 */
export async function optionsAlerts(title: string, message: string, first: AlertOption, second: AlertOption): Promise<void> {
  const options = [first, second];
  const pressed = await KADialog.show({
    title,
    content: (
      <ScrollView style={styles.message} bounces={false} overScrollMode="never">
        <AppText style={styles.messageText}>{message}</AppText>
      </ScrollView>
    ),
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

const styles = StyleSheet.create({
  // Leaves the title and the buttons on a small phone's screen; the rest scrolls.
  message: { maxHeight: 420, marginBottom: 16 },
  messageText: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 16, color: 'rgba(0, 0, 0, 0.6)' },
});
