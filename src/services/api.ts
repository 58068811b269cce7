import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from './http/baseQuery';

export const tagTypes = [
  'Profile',
  'Referral',
  'KYC',
  'Contest',
  'Wallet',
  'Team',
  'Rules',
  'FAQS',
  'Result',
  'Notification',
  'Loyalty',
  'Prediction',
  'Transactions',
  'Promocode',
  'PaymentBreakout',
  'Withdrawal',
  'AllRaces',
] as const;

export type TagType = (typeof tagTypes)[number];

/**
 * Switches of a read that asks only for its tags' invalidations and its own triggers: no read
 * again when the app regains focus or the network returns.
 */
export const NO_FOCUS_OR_RECONNECT = { refetchOnFocus: false, refetchOnReconnect: false } as const;

/**
 * A lazy query hook for a one-off check (a code, a position, a payment's status, the KYC
 * details): what it was asked is never asked again by itself when the app regains focus or the
 * network returns, unless its caller's switches say so.
 */
export function oneOffCheck<Hook extends (options?: any) => unknown>(hook: Hook): Hook {
  return ((options?: Parameters<Hook>[0]) =>
    hook({ ...NO_FOCUS_OR_RECONNECT, ...options })) as Hook;
}

/**
 * The one REST client; the endpoint groups add their operations with `injectEndpoints`. A read
 * that a screen holds fetches again when the app regains focus and when the network returns;
 * a screen whose reads ask otherwise says so with its own switches.
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: createBaseQuery(),
  tagTypes,
  refetchOnFocus: true,
  refetchOnReconnect: true,
  endpoints: () => ({}),
});
