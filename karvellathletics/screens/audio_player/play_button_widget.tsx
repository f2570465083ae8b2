import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { argbColor } from 'zrv_ui_library';

/** The player screen's play button face: a red circle with a white play icon. */
export function PlayButtonWidget() {
  return (
    <View style={styles.circle} testID="play-button-widget">
      <MaterialIcons name="play-arrow" size={20} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 65, height: 65, borderRadius: 32.5, backgroundColor: argbColor(0xff8c1515), alignItems: 'center', justifyContent: 'center' },
});
