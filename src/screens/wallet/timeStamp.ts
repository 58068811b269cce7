import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/**
 * The time stamp of a history row in the device's time zone: "Yesterday at HH:mm" for the day
 * before today, else "Do MMM [at] HH:mm" (3rd Mar at 09:05).
 */
export function historyTimeStamp(createdAt: string, now: Date = new Date()): string {
  const at = dayjs(createdAt);
  if (at.isSame(dayjs(now).subtract(1, 'day'), 'day')) return `Yesterday at ${at.format('HH:mm')}`;
  return at.format('Do MMM [at] HH:mm');
}
