import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks';

/**
 * How far the fill of dot `index` is shifted at carousel progress `progress`: -size one card
 * before it, 0 on it, +size one card after it, straight in between and held beyond. The first
 * dot also fills as the carousel runs on from its last card back to the first.
 */
export function fillShift(progress: number, index: number, length: number, size: number): number {
  'worklet';
  const centre = index === 0 && progress > length - 1 ? length : index;
  const offset = Math.min(1, Math.max(-1, progress - centre));
  return offset * size;
}

interface Props {
  /** The carousel's position as a fractional card index. */
  animValue: SharedValue<number>;
  /** This dot's card, from 0. */
  index: number;
  /** The number of cards. */
  length: number;
  /** The fill colour. */
  backgroundColor: string;
  isRotate?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The wanted dot size; 8 (scaled) when not given, 0, or larger. */
  dotsWidth?: number;
}

/** One dot of a carousel's pager, filled as the carousel reaches its card. */
export function PaginationItem({
  animValue,
  index,
  length,
  backgroundColor,
  isRotate = false,
  style,
  dotsWidth,
}: Props) {
  const { Colors } = useTheme();
  const largest = moderateScale(8);
  const size = dotsWidth && dotsWidth <= largest ? dotsWidth : largest;

  const fillStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: fillShift(animValue.value, index, length, size) }],
  }));

  return (
    <View
      style={[
        styles.dot,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: Colors.bgGray,
          transform: [{ rotateZ: isRotate ? '90deg' : '0deg' }],
        },
        style,
      ]}
    >
      <Animated.View
        style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor }, fillStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { overflow: 'hidden' },
});
