import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '@/hooks/useTheme';

interface Props {
  /** Outer diameter. */
  size: number;
  strokeWidth: number;
  /** Filled share, in percent; kept within 0 and 100. */
  percent: number;
  color: string;
  /** Read out with the value by screen readers. */
  label: string;
  round?: boolean;
}

/** A circular progress ring, filled clockwise from the top over a grey track. */
export function ProgressRing({ size, strokeWidth, percent, color, label, round = false }: Props) {
  const { Colors } = useTheme();
  const fill = Math.max(0, Math.min(100, Number.isFinite(percent) ? percent : 0));
  const centre = size / 2;
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill) }}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={Colors.bgGray}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {fill > 0 && (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - fill / 100)}
            strokeLinecap={round ? 'round' : 'butt'}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </Svg>
    </View>
  );
}
