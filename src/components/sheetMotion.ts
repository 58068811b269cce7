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

/**
 * The panel's place, size and opacity at a point of its coming (`entering` from 0 to 1) or its
 * going (`leaving` from 0 to 1), for a window `height` points tall.
 */
export function motionStyle(motion: SheetMotion, entering: number, leaving: number, height: number) {
  'worklet';
  const out = leaving > 0;
  const t = out ? leaving : entering;
  switch (motion) {
    case 'slide':
      return {
        transform: [{ translateY: out ? t * height : (1 - t) * height }],
      };
    case 'bounce':
      return out
        ? {
            opacity: interpolate(t, [0, 0.45, 1], [1, 1, 0]),
            transform: [{ translateY: interpolate(t, [0, 0.2, 0.45, 1], [0, -10, 20, height]) }],
          }
        : {
            opacity: interpolate(t, [0, 0.6, 1], [0, 1, 1]),
            transform: [
              {
                translateY: interpolate(t, [0, 0.6, 0.75, 0.9, 1], [height, -25, 10, -5, 0]),
              },
            ],
          };
    case 'zoom':
      return out
        ? {
            opacity: interpolate(t, [0, 0.55, 1], [1, 1, 0]),
            transform: [
              { scale: interpolate(t, [0, 0.2, 0.5, 0.55, 1], [1, 0.9, 1.11, 1.11, 0.3]) },
            ],
          }
        : {
            opacity: interpolate(t, [0, 0.5, 1], [0, 1, 1]),
            transform: [{ scale: interpolate(t, [0, 1], [0.3, 1]) }],
          };
    case 'fade':
      return { opacity: out ? 1 - t : t };
    default:
      return {};
  }
}

/** The backdrop's opacity at the same point, up to `full`. */
export function backdropOpacity(entering: number, leaving: number, full: number) {
  'worklet';
  return (leaving > 0 ? 1 - leaving : entering) * full;
}
