import { use, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VisibilityDetectorContext } from './i_visibility_detector';
import { KAColors } from './ka_colors';
import { KAProgress } from './ka_progress';
import { visibilityDetector } from './visibility_detector';

export interface PageTailProps {
  /** The list holds every item. */
  readonly isEndReached: boolean;
  /** Asks for the next page; the list ignores calls while a page loads. */
  readonly onLoadMore: () => void;
  /** Shown once the end is reached. */
  readonly endWidget?: ReactNode;
}

/**
 * The footer of the paged lists: a 60-high box with a spinner that asks for the next page each
 * time it comes into view, also when the first page does not fill the screen.
 */
export function PageTail({ isEndReached, onLoadMore, endWidget }: PageTailProps) {
  const detector = use(VisibilityDetectorContext) ?? visibilityDetector;
  const box = useRef<View>(null);
  const latest = useRef({ isEndReached, onLoadMore });
  latest.current = { isEndReached, onLoadMore };
  useEffect(() => {
    if (box.current === null) return undefined;
    return detector.observe(box.current, (fraction) => {
      if (!latest.current.isEndReached && fraction > 0) latest.current.onLoadMore();
    });
  }, [detector]);
  return (
    <View ref={box} style={styles.box} testID="page tail">
      {isEndReached ? endWidget : <KAProgress color={KAColors.brandRed} isCentered />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 60 },
});
