import { useEffect, useState } from 'react';
import { moderateScale } from 'react-native-size-matters';

import { ProgressRing } from '@/components/ProgressRing';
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
