import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import Svg, { Polygon } from 'react-native-svg';

import { useTheme } from '@/hooks';
import { Gradient } from './Gradient';

const WIDTH = 70;
const CUT_WIDTH = 18;
const CUT_HEIGHT = 50;

interface Props {
  icon?: ReactNode;
  /** The glow's colours, from top to bottom. */
  colors?: readonly [string, string, ...string[]];
}

/** The lit area behind the focused bottom-tab icon, widening downwards from a top line. */
export function SpotlightGradientDesign({ icon, colors }: Props) {
  const { Colors, Layout } = useTheme();
  const width = moderateScale(WIDTH);
  const cutWidth = moderateScale(CUT_WIDTH);
  const cutHeight = moderateScale(CUT_HEIGHT);
  return (
    <View style={[Layout.center, styles.block, { width }]}>
      <Gradient
        colors={colors ?? [Colors.primaryTrans, Colors.transparent]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.topLine, { backgroundColor: Colors.primary }]} />
      <View style={styles.cuts}>
        <Svg width={width} height={cutHeight}>
          <Polygon points={`0,0 ${cutWidth},0 0,${cutHeight}`} fill={Colors.bgBlackColor} />
          <Polygon
            points={`${width},0 ${width - cutWidth},0 ${width},${cutHeight}`}
            fill={Colors.bgBlackColor}
          />
        </Svg>
      </View>
      {icon}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: '100%', overflow: 'hidden' },
  topLine: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 },
  cuts: { position: 'absolute', top: 0, left: 0 },
});
