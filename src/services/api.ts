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

/** The one REST client; the endpoint groups add their operations with `injectEndpoints`. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: createBaseQuery(),
  tagTypes,
  endpoints: () => ({}),
});
