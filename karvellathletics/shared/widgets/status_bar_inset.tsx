import { StatusBar } from 'expo-status-bar';
import { use } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * The area behind the status bar, in the bar's colour. With edge-to-edge on, the status bar has
 * no colour of its own, so each bar paints the top inset itself; dark icons unless told.
 */
export function StatusBarInset({ color, iconStyle = 'dark' }: { readonly color: string; readonly iconStyle?: 'dark' | 'light' }) {
  // Zero where no safe-area provider is above (render tests).
  const top = use(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <>
      <StatusBar style={iconStyle} />
      <View style={{ height: top, backgroundColor: color }} />
    </>
  );
}
