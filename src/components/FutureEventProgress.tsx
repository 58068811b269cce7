import { useState } from 'react';
import { moderateScale } from 'react-native-size-matters';

import { ProgressRing } from '@/components/ProgressRing';
import { useTheme } from '@/hooks';
import { useEverySecond } from '@/hooks/useEverySecond';
import { remainingSharePercent } from '@/utils/countdown';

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
  const [now, setNow] = useState(Date.now);

  // The share comes within 0 and 100: a past target or a zero span draws an empty ring.
  useEverySecond(() => setNow(Date.now()));
  const fill = remainingSharePercent(eventCreationDate, eventStartDate, now);

  return (
    <ProgressRing
      size={moderateScale(40)}
      strokeWidth={moderateScale(10)}
      percent={fill}
      color={timerColor ?? Colors.textGreen}
      label="Time to the race"
    />
  );
}
