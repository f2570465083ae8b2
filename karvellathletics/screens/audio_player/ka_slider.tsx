/*
 * Draws a horizontal slider and turns touches on it into values from 0 to 1. A touch position is
 * divided by the measured width and reported through the callbacks; the drawing depends only on
 * the value the owner passes back in. The gesture handler is created once, so everything it needs
 * later is kept in refs.
 */
import { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { customTrackShape } from './custom_track_shape';

export interface KASliderProps {
  /** 0 to 1. */
  readonly value: number;
  /**
   * Called once per touch, just before onChanged gets the same value.
   */
  readonly onChangeStart?: (value: number) => void;
  readonly onChanged?: (value: number) => void;
  /**
   * Gets the last value reported, whether the finger lifts or the system ends the gesture.
   */
  readonly onChangeEnd?: (value: number) => void;
  readonly activeColor: string;
  readonly inactiveColor: string;
  readonly thumbColor: string;
  readonly height: number;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

const TRACK_HEIGHT = 4;
const THUMB_SIZE = 20;

const clamp = (value: number) => Math.min(Math.max(value, 0), 1);

/**
 * The app's slider: its track spans the whole width of the box and the value follows the finger
 * from the first touch. It only reports; the owner decides what the value is, so a slider whose
 * owner ignores drags stays where it is. The track and thumb take no touches of their own, so
 * positions are always measured in the slider's box.
 */
export function KASlider({ value, onChangeStart, onChanged, onChangeEnd, activeColor, inactiveColor, thumbColor, height, accessibilityLabel, testID = 'ka-slider' }: KASliderProps) {
  const [width, setWidth] = useState(0);
  // Holds the same width as the state: the state redraws the track, while the ref lets the handler
  // created on the first render see the current width instead of 0.
  const widthRef = useRef(0);
  const callbacks = useRef({ onChangeStart, onChanged, onChangeEnd });
  // Refreshed on every render so a drag in progress calls the owner's newest callbacks.
  callbacks.current = { onChangeStart, onChanged, onChangeEnd };
  const drag = useRef({ startX: 0, last: 0 });

  const responder = useMemo(() => {
    // Before layout the width is 0, and the guard avoids dividing by it. At width 200, x = 50
    // gives 0.25 and x = 250 is held at 1.
    const valueAt = (x: number) => (widthRef.current <= 0 ? 0 : clamp(x / widthRef.current));
    const end = () => {
      callbacks.current.onChangeEnd?.(drag.current.last);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand over the gesture when asked, so a surrounding scroll view does not take
      // over a drag.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event: GestureResponderEvent) => {
        const startX = event.nativeEvent.locationX;
        const next = valueAt(startX);
        drag.current = { startX, last: next };
        callbacks.current.onChangeStart?.(next);
        callbacks.current.onChanged?.(next);
      },
      onPanResponderMove: (_event, gesture) => {
        // dx is the total distance since the grant, so it is added to the start and not to the
        // last position: start 50 plus dx 100 at width 200 gives 0.75.
        const next = valueAt(drag.current.startX + gesture.dx);
        drag.current = { ...drag.current, last: next };
        callbacks.current.onChanged?.(next);
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    widthRef.current = event.nativeEvent.layout.width;
    setWidth(event.nativeEvent.layout.width);
  };
  const track = customTrackShape({ boxWidth: width, boxHeight: height, trackHeight: TRACK_HEIGHT });
  const shown = clamp(value);
  // Centres the thumb on the value but keeps it inside the box: at width 200, value 1 gives 190,
  // limited to 180. The inner maximum keeps the limit from going negative before layout.
  const thumbLeft = Math.min(Math.max(shown * width - THUMB_SIZE / 2, 0), Math.max(width - THUMB_SIZE, 0));
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      onLayout={onLayout}
      style={{ height, alignSelf: 'stretch' }}
      testID={testID}
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={[styles.track, { left: track.left, top: track.top, width: track.width, height: track.height, backgroundColor: inactiveColor }]} />
      <View pointerEvents="none" style={[styles.track, { left: track.left, top: track.top, width: track.width * shown, height: track.height, backgroundColor: activeColor }]} testID={`${testID}-active`} />
      <View pointerEvents="none" style={[styles.thumb, { left: thumbLeft, top: (height - THUMB_SIZE) / 2, backgroundColor: thumbColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', borderRadius: TRACK_HEIGHT / 2 },
  thumb: { position: 'absolute', width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2 },
});
