import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { View, type ViewStyle } from 'react-native';

type Point = LinearGradientProps['start'];

/** A point as [x, y], each part defaulting as the gradient's own drawing defaults it. */
function pointOf(point: Point, fallback: [number, number]): [number, number] {
  if (!point) return fallback;
  const [x, y] = Array.isArray(point) ? point : [point.x, point.y];
  return [x ?? fallback[0], y ?? fallback[1]];
}

/**
 * A linear gradient. The library's web drawing measures its box on every layout to turn the
 * start and end points into a CSS angle; a gradient that runs straight down, up or across has
 * the same angle at any size, so it is drawn as a CSS gradient at once, without measuring. A
 * slanted gradient depends on its box and keeps the library's drawing.
 */
export function Gradient(props: LinearGradientProps) {
  const { colors, locations, start, end, dither: _dither, style, ...rest } = props;
  const from = pointOf(start, [0, 0]);
  const to = pointOf(end, [0, 1]);
  if (from[0] !== to[0] && from[1] !== to[1]) return <LinearGradient {...props} />;
  const stops =
    locations && locations.length !== colors.length ? locations.slice(0, colors.length) : locations;
  const backgroundImage = getLinearGradientBackgroundImage(colors, stops, from, to);
  // The web build's View takes a CSS background image.
  const image = { backgroundImage } as ViewStyle;
  return <View {...rest} style={[style, image]} />;
}
