import { useEffect, useState } from 'react';

import { useGetUpcomingRaceQuery } from '@/services/contest';
import { seriesSegment } from '@/services/http';
import type { DateTime } from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import { countdownTo, wallClockInstant, type CountdownParts } from '@/utils/countdown';

const TICK_MS = 1000;

/**
 * The instant a countdown runs to, by the wall-clock convention: undefined when there is no
 * date, NaN when the date cannot be read (the pill then shows "00" everywhere).
 */
export function tickerTarget(value: DateTime | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  return wallClockInstant(value) ?? Number.NaN;
}

/** The time left to a target at `now`: "00" in every part once it is reached or unreadable. */
export const calculateTimeRemaining = (target: number | undefined, now: number = Date.now()) =>
  countdownTo(target, now);

/**
 * The countdown of a pill. In list mode it counts to `eventDate`, read once when the pill is
 * made; otherwise to the race overview's next race, taken again from every settled reply.
 */
export function useOvalTimeTicker(eventDate: DateTime | null | undefined, isListView: boolean) {
  // The overview of the series on view; a target taken from another series' race is not shown.
  const series = useAppSelector(seriesSegment);
  const overview = useGetUpcomingRaceQuery(series, { refetchOnFocus: false });
  const [listTarget] = useState(() => (isListView ? tickerTarget(eventDate) : undefined));
  const [held, setHeld] = useState<{ series: string; target: number }>();
  const next = overview.currentData?.upcoming_races;
  const settled = !overview.isLoading && !overview.isFetching;
  const overviewTarget =
    !isListView && settled && next && (next.freeze_time || next.race_start_date)
      ? tickerTarget(next.freeze_time ?? next.race_start_date)
      : undefined;
  if (
    overviewTarget !== undefined &&
    (held?.series !== series || !Object.is(overviewTarget, held.target))
  ) {
    setHeld({ series, target: overviewTarget });
  }
  const target = isListView ? listTarget : held?.series === series ? held.target : undefined;

  const [left, setLeft] = useState<CountdownParts>(() => calculateTimeRemaining(target));
  useEffect(() => {
    const update = () => setLeft(calculateTimeRemaining(target));
    update();
    const timer = setInterval(update, TICK_MS);
    return () => clearInterval(timer);
  }, [target]);

  return { left, hidden: target === undefined || overview.isLoading };
}
