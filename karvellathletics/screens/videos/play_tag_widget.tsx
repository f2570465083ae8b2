import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { KAColors } from '../../shared/widgets/ka_colors';

/** The small red circle with a white play mark of a video card. */
export function PlayTagWidget() {
  return (
    <View style={styles.circle} testID="play-tag">
      <MaterialIcons name="play-arrow" size={14} color={KAColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 20, height: 20, borderRadius: 10, backgroundColor: KAColors.gradientRedEnd, alignItems: 'center', justifyContent: 'center' },
});
