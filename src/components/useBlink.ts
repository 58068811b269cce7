import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { BlinkStyle } from './useBlink.types';

const HALF_CYCLE_MS = 750;

/**
 * An opacity that falls from 1 to 0 in 750 ms and rises back in 750 ms, without end, for as
 * long as the caller is mounted. The native driver runs it, so React does not render per frame.
 */
export function useBlink(): BlinkStyle {
  const [style] = useState(() => ({ opacity: new Animated.Value(1) }));
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(style.opacity, {
        toValue,
        duration: HALF_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        // A blink never ends: counted as an interaction it would hold back, for as long as it
        // runs, whatever waits for interactions to end (a list drawing its next rows).
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([fade(0), fade(1)]));
    loop.start();
    return () => loop.stop();
  }, [style]);
  return style;
}
