import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const HALF_CYCLE_MS = 750;

/**
 * An opacity that falls from 1 to 0 in 750 ms and rises back in 750 ms, without end, for as
 * long as the caller is mounted.
 */
export function useBlink(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: HALF_CYCLE_MS,
        easing: Easing.linear,
        // The web build has no native animation module.
        useNativeDriver: Platform.OS !== 'web',
        // A blink never ends: counted as an interaction it would hold back, for as long as it
        // runs, whatever waits for interactions to end (a list drawing its next rows).
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([fade(0), fade(1)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return opacity;
}
