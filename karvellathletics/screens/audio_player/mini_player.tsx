import { View } from 'react-native';

/** The mini audio player above the tab bar; it takes no space while nothing plays. */
export function MiniPlayer() {
  return <View style={{ width: 0, height: 0 }} testID="mini-player" />;
}
