import Svg, { Line } from 'react-native-svg';

import { useTheme } from '@/hooks';

interface Props {
  /** The line's thickness. */
  width?: number;
}

/** A dashed rule across its container. */
export function DashedSeparator({ width = 1 }: Props) {
  const { Colors } = useTheme();
  return (
    <Svg width="100%" height={width}>
      <Line
        x1="0"
        y1={width / 2}
        x2="100%"
        y2={width / 2}
        stroke={Colors.bgGray}
        strokeWidth={width}
        strokeDasharray={`${4 * width} ${3 * width}`}
      />
    </Svg>
  );
}
