import type { Amount } from '@/services/types';

const CRORE = 10_000_000;
const LAKH = 100_000;
const THOUSAND = 1_000;

/**
 * The compact prize of the contest cards' first-prize badges, in Indian units: "1.2Cr", "4.5L",
 * "1.0K" (always one decimal, ".0" included). The threshold is tested on the amount itself, so
 * 99,950 reads "100.0K". Below 1,000 the amount comes back as received: a text stays that text.
 */
export function rewardValueFormat(amount: Amount): string {
  const value = Number(amount);
  if (value >= CRORE) return `${(value / CRORE).toFixed(1)}Cr`;
  if (value >= LAKH) return `${(value / LAKH).toFixed(1)}L`;
  if (value >= THOUSAND) return `${(value / THOUSAND).toFixed(1)}K`;
  return String(amount);
}
