import dayjs from 'dayjs';

/** A receipt's time in the device's zone, "05 Mar 2024, 3:07 PM"; nothing when there is none. */
export function receiptDate(value: string | null | undefined): string {
  if (!value) return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('DD MMM YYYY, h:mm A') : '';
}
