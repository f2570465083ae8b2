import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { KAButton } from './ka_button';
import { KAColors } from './ka_colors';
import { SATOSHI_FONT_FAMILY } from './satoshi_font_family';

/** One button of a dialog; `show` resolves with the one pressed. */
export interface KADialogButton {
  readonly label: string;
  /** Tells the buttons apart for the caller ("ok", "cancel"). */
  readonly id: string;
}

export interface KADialogOptions {
  readonly title?: string;
  /** A text, or any content in its place. */
  readonly text?: string;
  readonly content?: ReactNode;
  readonly buttons: readonly KADialogButton[];
  /** Whether a tap outside or Android Back closes it (resolving with none). */
  readonly dismissible?: boolean;
}

interface OpenDialog {
  readonly options: KADialogOptions;
  readonly resolve: (button: KADialogButton | undefined) => void;
}

const queue: OpenDialog[] = [];
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

function close(dialog: OpenDialog, button: KADialogButton | undefined): void {
  const index = queue.indexOf(dialog);
  if (index < 0) return;
  queue.splice(index, 1);
  notify();
  dialog.resolve(button);
}

/**
 * The app's one in-app dialog, the same on every platform (the browser has no native alerts).
 * Dialogs show one at a time, in the order asked for, in the `KADialog.Host` the root app mounts.
 */
export const KADialog = {
  /** Opens a dialog; resolves with the pressed button, or none when it was dismissed. */
  show(options: KADialogOptions): Promise<KADialogButton | undefined> {
    return new Promise((resolve) => {
      queue.push({ options, resolve });
      notify();
    });
  },

  /** Where the dialogs appear; mounted once near the root. */
  Host() {
    const [, setVersion] = useState(0);
    useEffect(() => {
      const listener = () => {
        setVersion((version) => version + 1);
      };
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }, []);
    const dialog = queue[0];
    if (dialog === undefined) return null;
    const { title, text, content, buttons, dismissible = false } = dialog.options;
    const dismiss = () => {
      if (dismissible) close(dialog, undefined);
    };
    return (
      <Modal transparent visible animationType="fade" onRequestClose={dismiss} statusBarTranslucent>
        <View style={styles.backdrop}>
          <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessibilityLabel="dismiss" testID="ka-dialog-backdrop" />
          <View style={styles.card} accessibilityViewIsModal testID="ka-dialog">
            {title !== undefined ? <AppText style={styles.title}>{title}</AppText> : null}
            {text !== undefined ? <AppText style={styles.text}>{text}</AppText> : null}
            {content}
            <View style={styles.buttons}>
              {buttons.map((button) => (
                <KAButton
                  key={button.id}
                  title={button.label}
                  onPressed={() => {
                    close(dialog, button);
                  }}
                />
              ))}
            </View>
          </View>
        </View>
      </Modal>
    );
  },
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', alignItems: 'center', justifyContent: 'center', padding: 40 },
  card: { backgroundColor: KAColors.white, borderRadius: 4, padding: 24, alignSelf: 'stretch', maxWidth: 400, elevation: 24 },
  title: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 20, fontWeight: '500', color: KAColors.black, marginBottom: 16 },
  text: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 16, color: 'rgba(0, 0, 0, 0.6)', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
});
