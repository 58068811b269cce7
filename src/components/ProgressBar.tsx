import { StyleSheet, View, type DimensionValue } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks';
import { Gradient } from './Gradient';

interface Props {
  height?: number;
  /** The filled part: a length or a percentage text ("40%"). */
  width?: DimensionValue;
  /** The fill's gradient colours, from bottom to top. */
  colors?: readonly [string, string, ...string[]];
}

/** A fully rounded track with a gradient fill from its left edge. */
export function ProgressBar({ height = moderateScale(6), width = 0, colors }: Props) {
  const { Colors } = useTheme();
  const radius = height / 2;
  return (
    <View style={[styles.track, { height, borderRadius: radius, backgroundColor: Colors.bgGray }]}>
      <Gradient
        colors={colors ?? [Colors.primary, Colors.primary]}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={{ height, width, borderRadius: radius }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
});
