import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture library's root is a plain view: its gestures check for the root only
 * on a phone. Drawing it here keeps the library, and the animation library it brings, out of the
 * file the sign-in screens load with; the screens that use gestures load it themselves.
 */
export function GestureHandlerRootView({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.fill} {...rest} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
