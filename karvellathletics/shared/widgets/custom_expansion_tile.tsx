/*
 * Shows a header row that opens and closes the content below it on a press. One `expanded` flag
 * drives both parts: the content appears or goes at once, while an effect turns the chevron
 * towards the matching angle over 200 ms. The tile owns that flag and starts closed; its parent
 * can neither set nor read it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { KAColors } from './ka_colors';
import { KAIcons } from './ka_icons';
import { SATOSHI_FONT_FAMILY } from './satoshi_font_family';

export interface CustomExpansionTileProps {
  readonly title: string;
  readonly children?: ReactNode;
  /**
   * Only undefined leaves the slot out; null still renders the wrapper with its 16 margin.
   */
  readonly leading?: ReactNode;
  readonly testID?: string;
}

/**
 * The sections of the sports list. It keeps the title, children and leading it was first built
 * with, even when its parent builds it again with others.
 */
export function CustomExpansionTile(props: CustomExpansionTileProps) {
  // The initialiser runs on the first render only; to show other content, the parent must give the
  // tile a new `key`.
  const [{ title, children, leading }] = useState(() => ({ title: props.title, children: props.children, leading: props.leading }));
  const [expanded, setExpanded] = useState(false);
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Starts from the current value: a press when the chevron is at 0.4 (36 degrees) stops that
    // turn and goes back from there to 0. On mount it runs from 0 to 0, with nothing to see.
    const animation = Animated.timing(turn, { toValue: expanded ? 1 : 0, duration: 200, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    animation.start();
    return () => {
      animation.stop();
    };
  }, [expanded, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return (
    <View testID={props.testID ?? 'custom-expansion-tile'}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => {
          setExpanded((value) => !value);
        }}
        style={styles.header}
      >
        {leading !== undefined ? <View style={styles.leading}>{leading}</View> : null}
        <AppText style={styles.title}>{title}</AppText>
        <Animated.View style={{ transform: [{ rotate }] }} testID="custom-expansion-tile-chevron">
          <KAIcons.chevronRight color={KAColors.black} />
        </Animated.View>
      </Pressable>
      {expanded ? <View>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  leading: { marginRight: 16 },
  title: { flex: 1, color: KAColors.black, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 16, fontWeight: '500' },
});
