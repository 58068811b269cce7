import { StyleSheet } from 'react-native';

import type { BlinkStyle } from './useBlink.types';

// The browser runs the blink as a CSS animation: with no animation module on the web, a driven
// opacity would re-render React on every frame of an otherwise idle screen. (Keyframes reach the
// page only through a created style sheet, not inline.)
const styles = StyleSheet.create({
  blink: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: '1500ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as BlinkStyle,
});

/** The same blink as on the phone (1 to 0 in 750 ms and back, without end), drawn by CSS. */
export function useBlink(): BlinkStyle {
  return styles.blink;
}
