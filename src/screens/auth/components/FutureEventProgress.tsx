import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '@/hooks';
import { remainingSharePercent } from '@/utils/countdown';

const TICK_MS = 1000;

interface Props {
  /** Start of the span, in epoch milliseconds. */
  eventCreationDate: number;
  /** End of the span, in epoch milliseconds. */
  eventStartDate: number;
  /** Colour of the filled part; the theme's green when not given. */
  timerColor?: string;
}

/** A ring 40 across, filled with the share of the span still to run. */
export function FutureEventProgress({ eventCreationDate, eventStartDate, timerColor }: Props) {
  const { Colors } = useTheme();
  const [fill, setFill] = useState(0);

  // The share comes within 0 and 100: a past target or a zero span draws an empty ring.
  useEffect(() => {
    const update = () =>
      setFill(remainingSharePercent(eventCreationDate, eventStartDate, Date.now()));
    update();
    const timer = setInterval(update, TICK_MS);
    return () => clearInterval(timer);
  }, [eventCreationDate, eventStartDate]);

  const size = moderateScale(40);
  const width = moderateScale(10);
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Time to the race"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill) }}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={Colors.bgGray}
          strokeWidth={width}
          fill="none"
        />
        {fill > 0 && (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={timerColor ?? Colors.textGreen}
            strokeWidth={width}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - fill / 100)}
            // The fill runs clockwise from the top.
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        )}
      </Svg>
    </View>
  );
}

export default FutureEventProgress;
