import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  backdropOpacity,
  easeInOut,
  MOTION_MS,
  motionStyle,
  motionTurns,
  type Move,
} from './sheetMotion';
import type { SheetMotionOptions } from './useSheetMotion.types';

/** The view that carries the motion's styles. */
export const MotionView = View;

// The browser draws a sheet's motion as a CSS animation, so the web build needs no animation
// library for it: its frames are the phone's motion taken every 5 % of the time, eased, and at
// each point where the motion turns (a bounce's highest point), so none is cut off.
const STEPS = 20;

/** When, in the animation's own time, the eased motion reaches `t`. */
function whenEasedAt(t: number) {
  return t < 0.5 ? Math.sqrt(t / 2) : 1 - Math.sqrt((1 - t) / 2);
}

type Frame = (t: number) => ViewStyle;

/**
 * A frame as the keyframe rule needs it: the style sheet writes a view's transform list as CSS,
 * but not a keyframe's, so the frame's list is written here ("translateY(844px) scale(0.3)").
 */
function cssFrame({ transform, ...rest }: ViewStyle): ViewStyle {
  if (!transform) return rest;
  const moves = (transform as Move[]).map((move) =>
    'translateY' in move ? `translateY(${move.translateY}px)` : `scale(${move.scale})`,
  );
  return { ...rest, transform: moves.join(' ') } as ViewStyle;
}

const animations = new Map<string, ViewStyle>();

/**
 * A CSS animation through `frame(t)` for the eased motion's point t from 0 to 1, with a frame at
 * each of `turns`; made once for each `key`.
 */
function animation(key: string, frame: Frame, turns: number[] = []): ViewStyle {
  let style = animations.get(key);
  if (!style) {
    const points = new Map<number, number>();
    for (let step = 0; step <= STEPS; step += 1) points.set(step / STEPS, easeInOut(step / STEPS));
    for (const t of turns) points.set(whenEasedAt(t), t);
    const keyframes: Record<string, ViewStyle> = {};
    [...points]
      .sort(([a], [b]) => a - b)
      .forEach(([time, t]) => {
        keyframes[`${Number((time * 100).toFixed(3))}%`] = cssFrame(frame(t));
      });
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
      motionTurns(motion, way),
    ),
  };
}
