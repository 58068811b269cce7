import { moderateScale } from 'react-native-size-matters';

/**
 * The spacing scale of screens and components: paddings, margins and gaps, in steps of 4, each
 * already adjusted to the screen like the font sizes. `xxs` is the one half step, for hairline
 * gaps that a whole step would double or remove.
 *
 * A figure off the scale that a layout needs as it stands (an offset matching a header's height,
 * a gap a design gives exactly) is a named constant in its own file, not a bare number.
 *
 * `MetricsSizes` and the `Gutters` built from it are a separate, unscaled set.
 */
export const Spacing = {
  xxs: moderateScale(2),
  xs: moderateScale(4),
  sm: moderateScale(8),
  md: moderateScale(12),
  lg: moderateScale(16),
  xl: moderateScale(20),
  xxl: moderateScale(24),
  xxxl: moderateScale(32),
} as const;

export type SpacingStep = keyof typeof Spacing;
