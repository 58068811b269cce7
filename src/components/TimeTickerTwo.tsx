import { useState } from 'react';

import { useEverySecond } from '@/hooks/useEverySecond';
import { countdownTo, wallClockInstant } from '@/utils/countdown';

import { CountdownDigits } from './CountdownDigits';
import { useBlink } from './useBlink';

interface Props {
  /** The deadline, a server date-time; absent or unreadable shows "00" everywhere. */
  event_date?: string | null;
}

/** The compact countdown to a contest's deadline: days, hours, minutes and seconds. */
export function TimeTickerTwo({ event_date = '' }: Props) {
  // The target is fixed when the countdown is first drawn; a new target needs a new countdown.
  const [target] = useState(() => wallClockInstant(event_date));
  const [left, setLeft] = useState(() => countdownTo(target));
  const blink = useBlink();

  useEverySecond(() => setLeft(countdownTo(target)));

  return <CountdownDigits left={left} blink={blink} size="compact" />;
}
