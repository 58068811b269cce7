import type { Animated, ViewStyle } from 'react-native';

/** The style that makes a view or text blink; put it on an `Animated.View` or `Animated.Text`. */
export type BlinkStyle = Animated.WithAnimatedValue<Pick<ViewStyle, 'opacity'>>;
