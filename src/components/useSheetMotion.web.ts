import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { backdropOpacity, easeInOut, MOTION_MS, motionStyle } from './sheetMotion';
import type { SheetMotionOptions } from './useSheetMotion.types';

/** The view that carries the motion's styles. */
export const MotionView = View;

// The browser draws a sheet's motion as a CSS animation, so the web build needs no animation
// library for it: its frames are the phone's motion taken every 5 % of the eased time.
const STEPS = 20;

type Frame = (t: number) => ViewStyle;

const animations = new Map<string, ViewStyle>();

/** A CSS animation through `frame(t)` for t from 0 to 1, made once for each `key`. */
function animation(key: string, frame: Frame): ViewStyle {
  let style = animations.get(key);
  if (!style) {
    const keyframes: Record<string, ViewStyle> = {};
    for (let step = 0; step <= STEPS; step += 1) {
      keyframes[`${(step * 100) / STEPS}%`] = frame(easeInOut(step / STEPS));
    }
    // Keyframes reach the page only through a created style sheet, not inline.
    style = StyleSheet.create({
      motion: {
        animationKeyframes: [keyframes],
        animationDuration: `${MOTION_MS}ms`,
        animationTimingFunction: 'linear',
        animationFillMode: 'both',
      } as ViewStyle,
    }).motion;
    animations.set(key, style);
  }
  return style;
}

/**
 * The backdrop's and the panel's styles while a sheet comes and goes, run by the browser;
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
  useEffect(() => {
    if (still || !onScreen || isVisible) return;
    const timer = setTimeout(onGone, MOTION_MS);
    return () => clearTimeout(timer);
  }, [still, onScreen, isVisible, onGone]);

  if (still || !onScreen) return { backdrop: { opacity: fullOpacity }, panel: undefined };
  const way = isVisible ? 'in' : 'out';
  // Coming in, `t` is the entering point; going, the panel is in and `t` is the leaving point.
  const entering = (t: number) => (isVisible ? t : 1);
  const leaving = (t: number) => (isVisible ? 0 : t);
  return {
    backdrop: animation(`backdrop:${way}:${fullOpacity}`, (t) => ({
      opacity: backdropOpacity(entering(t), leaving(t), fullOpacity),
    })),
    panel: animation(
      `${motion}:${way}:${height}`,
      (t) => motionStyle(motion, entering(t), leaving(t), height) as ViewStyle,
    ),
  };
}
