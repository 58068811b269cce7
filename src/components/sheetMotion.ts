/**
 * How the panel comes and goes: `slide` up and down; `bounce` up and down with a bounce;
 * `zoom` in and bounce out; `fade` in and out; `none` at once.
 */
export type SheetMotion = 'slide' | 'bounce' | 'zoom' | 'fade' | 'none';

/** How long the panel takes to come in, and to go. */
export const MOTION_MS = 300;

/** The timing's ease, in and out (quadratic), as the phone's animation library eases by default. */
export function easeInOut(t: number) {
  'worklet';
  return t < 0.5 ? 2 * t * t : 1 - (2 - 2 * t) ** 2 / 2;
}

/** The value at `t` of the line through the points (`input[i]`, `output[i]`), held at its ends. */
export function interpolate(t: number, input: number[], output: number[]) {
  'worklet';
  if (t <= input[0]) return output[0];
  for (let i = 1; i < input.length; i += 1) {
    if (t === input[i]) return output[i];
    if (t < input[i]) {
      const span = input[i] - input[i - 1];
      return output[i - 1] + ((t - input[i - 1]) / span) * (output[i] - output[i - 1]);
    }
  }
  return output[output.length - 1];
}

/** One property along a motion: its value at each point of the motion's time, from 0 to 1. */
interface Track {
  at: number[];
  /** `'height'` stands for the window's height. */
  values: (number | 'height')[];
}

interface Shape {
  opacity?: Track;
  translateY?: Track;
  scale?: Track;
}

/** Each motion's coming (`in`) and going (`out`). */
const SHAPES: Record<Exclude<SheetMotion, 'none'>, { in: Shape; out: Shape }> = {
  slide: {
    in: { translateY: { at: [0, 1], values: ['height', 0] } },
    out: { translateY: { at: [0, 1], values: [0, 'height'] } },
  },
  bounce: {
    in: {
      opacity: { at: [0, 0.6, 1], values: [0, 1, 1] },
      translateY: { at: [0, 0.6, 0.75, 0.9, 1], values: ['height', -25, 10, -5, 0] },
    },
    out: {
      opacity: { at: [0, 0.45, 1], values: [1, 1, 0] },
      translateY: { at: [0, 0.2, 0.45, 1], values: [0, -10, 20, 'height'] },
    },
  },
  zoom: {
    in: {
      opacity: { at: [0, 0.5, 1], values: [0, 1, 1] },
      scale: { at: [0, 1], values: [0.3, 1] },
    },
    out: {
      opacity: { at: [0, 0.55, 1], values: [1, 1, 0] },
      scale: { at: [0, 0.2, 0.5, 0.55, 1], values: [1, 0.9, 1.11, 1.11, 0.3] },
    },
  },
  fade: {
    in: { opacity: { at: [0, 1], values: [0, 1] } },
    out: { opacity: { at: [0, 1], values: [1, 0] } },
  },
};

/** One move of the panel's transform. */
export type Move = { translateY: number } | { scale: number };

/**
 * The panel's place, size and opacity at a point of its coming (`entering` from 0 to 1) or its
 * going (`leaving` from 0 to 1), for a window `height` points tall.
 */
export function motionStyle(
  motion: SheetMotion,
  entering: number,
  leaving: number,
  height: number,
) {
  'worklet';
  if (motion === 'none') return {};
  const out = leaving > 0;
  const t = out ? leaving : entering;
  const shape = SHAPES[motion][out ? 'out' : 'in'];
  const value = ({ at, values }: Track) =>
    interpolate(
      t,
      at,
      values.map((v) => (v === 'height' ? height : v)),
    );
  const style: { opacity?: number; transform?: Move[] } = {};
  if (shape.opacity) style.opacity = value(shape.opacity);
  const transform: Move[] = [];
  if (shape.translateY) transform.push({ translateY: value(shape.translateY) });
  if (shape.scale) transform.push({ scale: value(shape.scale) });
  if (transform.length) style.transform = transform;
  return style;
}

/** The points of a motion's time where its shape turns: its frames must fall on them. */
export function motionTurns(motion: SheetMotion, way: 'in' | 'out'): number[] {
  if (motion === 'none') return [];
  const tracks = Object.values(SHAPES[motion][way]) as Track[];
  return [...new Set(tracks.flatMap((track) => track.at))].sort((a, b) => a - b);
}

/** The backdrop's opacity at the same point, up to `full`. */
export function backdropOpacity(entering: number, leaving: number, full: number) {
  'worklet';
  return (leaving > 0 ? 1 - leaving : entering) * full;
}
