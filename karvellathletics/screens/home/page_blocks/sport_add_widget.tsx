import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { KAColors } from '../../../shared/widgets/ka_colors';
import { sportCircleStyle } from './sport_circle_widget';

export interface SportAddWidgetProps {
  readonly onTap: () => void;
}

/** The strip's add badge: a plus in the white circle, a button with a tap area of at least 44. */
export function SportAddWidget({ onTap }: SportAddWidgetProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Add" onPress={onTap} style={styles.button} testID="sport-add">
      <View style={sportCircleStyle}>
        <View style={styles.icon}>
          <MaterialCommunityIcons name="plus" size={24} color={KAColors.brandRed} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
