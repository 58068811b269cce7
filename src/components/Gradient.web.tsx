import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { normalizeColor } from 'expo-linear-gradient/build/normalizeColor';
import { View, type ColorValue, type ViewStyle } from 'react-native';

type Point = LinearGradientProps['start'];

/** A point as [x, y], each part defaulting as the gradient's own drawing defaults it. */
function pointOf(point: Point, fallback: [number, number]): [number, number] {
  if (!point) return fallback;
  const [x, y] = Array.isArray(point) ? point : [point.x, point.y];
  return [x ?? fallback[0], y ?? fallback[1]];
}

const isCorner = ([x, y]: [number, number]) => (x === 0 || x === 1) && (y === 0 || y === 1);

/**
 * Where each colour stands along the gradient, as CSS places them: a named location counts when
 * it is not 0, the first colour stands at 0 and the last at 1 unless named, no stop stands before
 * an earlier one, and the unnamed ones share the room between their named neighbours evenly.
 */
function stopPlaces(count: number, locations: readonly number[] | null | undefined): number[] {
  const named = Array.from({ length: count }, (_, i) =>
    locations?.[i] ? Math.max(0, Math.min(1, locations[i])) : undefined,
  );
  named[0] ??= 0;
  named[count - 1] ??= 1;
  let highest = 0;
  for (let i = 0; i < count; i += 1) {
    if (named[i] === undefined) continue;
    highest = Math.max(highest, named[i]!);
    named[i] = highest;
  }
  const places = named as number[];
  for (let i = 1; i < count; i += 1) {
    if (named[i] !== undefined) continue;
    let next = i;
    while (named[next] === undefined) next += 1;
    const from = places[i - 1];
    for (let k = i; k < next; k += 1)
      places[k] = from + ((named[next]! - from) * (k - i + 1)) / (next - i + 1);
    i = next;
  }
  return places;
}

/** Three colour channels of 0 to 255 as six hex digits. */
const hex = (...channels: number[]) =>
  channels.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');

/** Sub-stops per pair of colours: between them the drawing blends as a CSS gradient does. */
const BLEND_STEPS = 8;

/**
 * A gradient from one corner of its box to the opposite one, as the library draws it (its line
 * runs along the box's diagonal, whatever the box's shape), but as a picture that fills the box
 * and needs no measuring: an SVG gradient in the box's own pixels. SVG blends the colours' alpha
 * apart from the colours themselves where CSS blends them premultiplied, so each pair of colours
 * is laid in premultiplied steps. Undefined when a colour is not a plain one.
 */
function diagonalImage(
  colors: readonly ColorValue[],
  locations: readonly number[] | null | undefined,
  from: [number, number],
  to: [number, number],
): string | undefined {
  const rgba = colors.map((color) => normalizeColor(color)?.match(/^rgba\((.*)\)$/)?.[1]);
  if (rgba.some((value) => value === undefined)) return undefined;
  const parts = rgba.map((value) => value!.split(',').map(Number));
  const places = stopPlaces(colors.length, locations);
  const stops: string[] = [];
  const stop = (place: number, [r, g, b, a]: number[]) =>
    stops.push(`<stop offset="${place}" stop-color="#${hex(r, g, b)}" stop-opacity="${a}"/>`);
  parts.forEach((part, i) => {
    const next = parts[i + 1];
    if (!next) return stop(places[i], part);
    for (let k = 0; k < BLEND_STEPS; k += 1) {
      const t = k / BLEND_STEPS;
      const a = part[3] + (next[3] - part[3]) * t;
      const channel = (c: number) =>
        a === 0 ? 0 : (part[c] * part[3] + (next[c] * next[3] - part[c] * part[3]) * t) / a;
      stop(places[i] + (places[i + 1] - places[i]) * t, [channel(0), channel(1), channel(2), a]);
    }
  });
  const [x1, y1, x2, y2] = [...from, ...to].map((v) => `${v * 100}%`);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%">` +
    `<linearGradient id="g" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    `${stops.join('')}</linearGradient><rect width="100%" height="100%" fill="url(#g)"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/**
 * A linear gradient. The library's web drawing measures its box on every layout to turn the
 * start and end points into a CSS angle. A gradient that runs straight down, up or across has
 * the same angle at any size, so it is drawn as a CSS gradient at once, without measuring; one
 * from a corner to the opposite corner is drawn as a picture that fits the box (see
 * `diagonalImage`). Other slanted gradients depend on their box and keep the library's drawing.
 */
export function Gradient(props: LinearGradientProps) {
  const { colors, locations, start, end, dither: _dither, style, ...rest } = props;
  const from = pointOf(start, [0, 0]);
  const to = pointOf(end, [0, 1]);
  const stops =
    locations && locations.length !== colors.length ? locations.slice(0, colors.length) : locations;
  if (from[0] !== to[0] && from[1] !== to[1]) {
    const diagonal = isCorner(from) && isCorner(to) && diagonalImage(colors, stops, from, to);
    if (!diagonal) return <LinearGradient {...props} />;
    const picture = {
      backgroundImage: diagonal,
      backgroundSize: '100% 100%',
      backgroundRepeat: 'no-repeat',
    } as ViewStyle;
    return <View {...rest} style={[style, picture]} />;
  }
  const backgroundImage = getLinearGradientBackgroundImage(colors, stops, from, to);
  // The web build's View takes a CSS background image.
  const image = { backgroundImage } as ViewStyle;
  return <View {...rest} style={[style, image]} />;
}
