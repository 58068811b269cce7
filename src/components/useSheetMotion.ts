import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { getRuntimeKind, RuntimeKind, scheduleOnRN } from 'react-native-worklets';

import { backdropOpacity, MOTION_MS, motionStyle } from './sheetMotion';
import type { SheetMotionOptions } from './useSheetMotion.types';

/** The view that carries the motion's styles. */
export const MotionView = Animated.View;

/**
 * The backdrop's and the panel's styles while a sheet comes and goes, driven on the UI thread;
 * `onGone` runs once a leaving motion has ended.
 */
export function useSheetMotion({
  motion,
  still,
  isVisible,
  onScreen,
  height,
  fullOpacity,
  onGone,
}: SheetMotionOptions) {
  // 0 to 1 while the panel comes in, then 0 to 1 again while it leaves.
  const entering = useSharedValue(0);
  const leaving = useSharedValue(0);

  useEffect(() => {
    if (still || !onScreen) return;
    if (isVisible) {
      leaving.set(0);
      entering.set(withTiming(1, { duration: MOTION_MS }));
      return;
    }
    leaving.set(
      withTiming(1, { duration: MOTION_MS }, (finished) => {
        if (!finished) return;
        // The motion ends on the UI thread on a phone, on the JS thread in tests.
        if (getRuntimeKind() === RuntimeKind.ReactNative) onGone();
        else scheduleOnRN(onGone);
      }),
    );
  }, [isVisible, onScreen, still, entering, leaving, onGone]);

  // A sheet that went off screen comes in from the start the next time.
  useEffect(() => {
    if (!onScreen) entering.set(0);
  }, [onScreen, entering]);

  const backdrop = useAnimatedStyle(() => ({
    opacity: still ? fullOpacity : backdropOpacity(entering.get(), leaving.get(), fullOpacity),
  }));
  const panel = useAnimatedStyle(() =>
    still ? {} : motionStyle(motion, entering.get(), leaving.get(), height),
  );
  return { backdrop, panel };
}
