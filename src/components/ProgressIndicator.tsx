import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/hooks';

const MOVE_MS = 300;

interface Props {
  /** The current card, from 0. */
  currentIndex: number;
  /** The number of cards; at least 2. */
  totalItems: number;
  style?: StyleProp<ViewStyle>;
}

const placeOf = (index: number, total: number) => (index / (total - 1)) * 100;

/** A track with a dot that marks the carousel's current card, from the start to the end. */
export function ProgressIndicator({ currentIndex, totalItems, style }: Props) {
  const { Colors } = useTheme();
  // Only a new card moves the dot; a new count alone leaves it where it is.
  const [target, setTarget] = useState(() => ({
    index: currentIndex,
    place: placeOf(currentIndex, totalItems),
  }));
  if (target.index !== currentIndex) {
    setTarget({ index: currentIndex, place: placeOf(currentIndex, totalItems) });
  }
  const place = useSharedValue(target.place);

  useEffect(() => {
    place.value = withTiming(target.place, {
      duration: MOVE_MS,
      easing: Easing.inOut(Easing.ease),
    });
  }, [target.place, place]);

  const dotStyle = useAnimatedStyle(() => ({ left: `${place.value}%` }));

  return (
    <View style={[styles.track, { backgroundColor: Colors.extraOffWhite }, style]}>
      <Animated.View style={[styles.dot, { backgroundColor: Colors.primary }, dotStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '80%', height: 4, borderRadius: 10 },
  // Centred on its point and standing slightly above the track.
  dot: { position: 'absolute', top: -2.5, marginLeft: -5, width: 8, height: 8, borderRadius: 5 },
});
