import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  width?: DimensionValue;
  height?: DimensionValue;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** An empty box of the given size and colour: a rule, a vertical divider or a spacer. */
export function Separator({ width, height, color, style }: Props) {
  return <View style={[{ width, height, backgroundColor: color }, style]} />;
}
