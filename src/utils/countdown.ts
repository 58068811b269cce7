import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** The time left, each part padded to at least two digits ("05"; days may run to "123"). */
export interface CountdownParts {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;
const SECOND_MS = 1000;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The instant, in epoch milliseconds, at which a server date-time takes effect on this device:
 * the moment the local clock shows the value's UTC wall-clock time. "2024-05-10T14:00:00Z" is
 * reached when the device shows 14:00 on 10 May, whatever its time zone. An offset in the value
 * is honoured before the UTC wall clock is taken; a value without one is read as local time.
 *
 * Returns undefined for an absent, empty or unreadable value.
 */
export function wallClockInstant(value: string | null | undefined): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = dayjs(value);
  if (!parsed.isValid()) return undefined;
  // The UTC wall clock, re-read without a zone, is the same wall clock on the local clock.
  const wallClock = parsed.utc().format('YYYY-MM-DDTHH:mm:ss.SSS');
  const instant = dayjs(wallClock).valueOf();
  return Number.isFinite(instant) ? instant : undefined;
}

/**
 * Splits a time left in milliseconds into whole days, hours, minutes and seconds (each part
 * rounded down). A time left that is not above 0, or not a number, gives "00" in every part.
 */
export function splitCountdown(remainingMs: number): CountdownParts {
  if (!Number.isFinite(remainingMs) || remainingMs <= 0) {
    return { days: '00', hours: '00', minutes: '00', seconds: '00' };
  }
  return {
    days: pad(Math.floor(remainingMs / DAY_MS)),
    hours: pad(Math.floor((remainingMs % DAY_MS) / HOUR_MS)),
    minutes: pad(Math.floor((remainingMs % HOUR_MS) / MINUTE_MS)),
    seconds: pad(Math.floor((remainingMs % MINUTE_MS) / SECOND_MS)),
  };
}

/**
 * The countdown to a target instant (epoch milliseconds, as `wallClockInstant` gives it) at
 * `now`. No target gives "00" in every part.
 */
export function countdownTo(target: number | undefined, now: number = Date.now()): CountdownParts {
  return splitCountdown(target === undefined ? 0 : target - now);
}

/**
 * The share, in per cent, of the span from `start` to `target` still to run at `now` (all in
 * epoch milliseconds), kept within 0 and 100. A span that does not run forward (start at or
 * after the target) or a value that is not a number gives 0.
 */
export function remainingSharePercent(start: number, target: number, now: number): number {
  const span = target - start;
  if (!Number.isFinite(span) || span <= 0 || !Number.isFinite(now)) return 0;
  const share = ((target - now) / span) * 100;
  return Math.min(100, Math.max(0, share));
}
