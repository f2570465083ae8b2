import { StyleSheet, View } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { TextStyles } from './text_styles';

/** The 60-high end-of-list text, in `TextStyles.h4` of the given 0xAARRGGBB colour. */
export function NoMoreContentWidget({ text, color }: { readonly text: string; readonly color: number }) {
  return (
    <View style={styles.box}>
      <AppText style={TextStyles.h4(color)}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
