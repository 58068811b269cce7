import { api, oneOffCheck } from '@/services/api';
import { createIntent } from '@/services/http/intentKey';
import { pathSegment } from '@/services/http/pathSegment';
import type {
  CreateOrderRequest,
  DepositBreakup,
  DepositBreakupRequest,
  LifetimeStanding,
  LocationFix,
  LocationVerdict,
  PaymentLink,
  PaymentOrder,
  PaymentOrderStatus,
  PaymentRecord,
  PromoCode,
  PromoCodeQuery,
  TransactionEventPage,
  WalletBalance,
  WalletRecordQuery,
  WinningBalance,
  ZarvelPoints,
} from '@/services/types';
import { objectToQueryString } from '@/utils/objectToQueryString';

/** What `createOrder` takes: the body, and the key of the player's intent (`orderIntent`). */
export type CreateOrderArgs = CreateOrderRequest & { idempotencyKey: string };

/** The player's intent to pay in: one key for an order re-sent after an unknown outcome. */
export const orderIntent = createIntent();

/** Balances, coins, deposits, histories, promo codes and the location check. */
export const walletApi = api.injectEndpoints({
  endpoints: (build) => ({
    // The argument is ignored, so every reader of the balance (the header's pill, the wallet,
    // the join step) shares one cache entry, and one read serves them all.
    getWalletAmount: build.query<WalletBalance, string | void>({
      query: () => 'wallet/balance/',
      serializeQueryArgs: ({ endpointName }) => endpointName,
      providesTags: ['Wallet'],
    }),
    getZarvelPoints: build.query<ZarvelPoints, string | void>({
      query: () => 'zarvel-point/0/',
      providesTags: ['Wallet'],
    }),
    getLoyaltyList: build.query<LifetimeStanding, string | void>({
      query: () => 'loyalty-points-standing/',
      providesTags: ['Loyalty'],
    }),
    addCash: build.mutation<PaymentLink, Record<string, unknown>>({
      query: (body) => ({ url: 'payment-link/', method: 'POST', body }),
      invalidatesTags: ['Wallet'],
    }),
    // The server answers a key it has seen with its first order.
    createOrder: build.mutation<PaymentOrder, CreateOrderArgs>({
      query: ({ idempotencyKey, ...body }) => ({
        url: 'payment-orders/',
        method: 'POST',
        body,
        headers: { 'Idempotency-Key': idempotencyKey },
      }),
      invalidatesTags: ['Wallet'],
    }),
    // A paid order has changed the balances and the histories: whoever shows them reads again,
    // also when the order was paid while the app was away and its status is read only now.
    getPaymentStatus: build.query<PaymentOrderStatus, string>({
      query: (orderId) => `payment-orders/${pathSegment(orderId)}/status/`,
      async onQueryStarted(_orderId, { dispatch, queryFulfilled }) {
        const reply = await queryFulfilled.catch(() => undefined);
        if (reply?.data.transaction_status === 'SUCCESS') {
          dispatch(api.util.invalidateTags(['Wallet', 'Transactions']));
        }
      },
    }),
    getWinnings: build.query<PaymentRecord[], string | void>({
      query: () => 'user-winnings/',
    }),
    getWinningBalance: build.query<WinningBalance, string | void>({
      query: () => 'user-winnings/balance/',
    }),
    getPaymentRecord: build.query<PaymentRecord[], string | void>({
      query: () => 'payment-records/',
      providesTags: ['Transactions'],
    }),
    getWalletRecord: build.query<TransactionEventPage, WalletRecordQuery>({
      query: ({ showOthers }) =>
        showOthers ? 'user-transaction-events/other/' : 'user-transaction-events/',
      providesTags: ['Transactions'],
    }),
    checkPromocode: build.query<PromoCode, PromoCodeQuery>({
      query: ({ promoCode, contest_type_uuid }) =>
        `promo-codes/?promo_code=${pathSegment(promoCode)}&contest_type_uuid=${pathSegment(contest_type_uuid)}`,
      providesTags: ['Promocode'],
    }),
    checkLocation: build.query<LocationVerdict, LocationFix>({
      // Latitude first, whatever order the caller's record has.
      query: ({ lat, lng }) => `location-check/?${objectToQueryString({ lat, lng })}`,
    }),
    paymentBreakout: build.mutation<DepositBreakup, DepositBreakupRequest>({
      query: (body) => ({ url: 'payment-breakout/', method: 'POST', body }),
      invalidatesTags: ['PaymentBreakout'],
    }),
  }),
});

export const useGetWalletAmountQuery = walletApi.useGetWalletAmountQuery;
export const useLazyGetWalletAmountQuery = walletApi.useLazyGetWalletAmountQuery;
export const useGetZarvelPointsQuery = walletApi.useGetZarvelPointsQuery;
export const useLazyGetZarvelPointsQuery = walletApi.useLazyGetZarvelPointsQuery;
export const useGetLoyaltyListQuery = walletApi.useGetLoyaltyListQuery;
export const useAddCashMutation = walletApi.useAddCashMutation;
export const useCreateOrderMutation = walletApi.useCreateOrderMutation;
export const useLazyGetPaymentStatusQuery = oneOffCheck(walletApi.useLazyGetPaymentStatusQuery);
export const useGetWinningsQuery = walletApi.useGetWinningsQuery;
export const useGetWinningBalanceQuery = walletApi.useGetWinningBalanceQuery;
export const useGetPaymentRecordQuery = walletApi.useGetPaymentRecordQuery;
export const useGetWalletRecordQuery = walletApi.useGetWalletRecordQuery;
export const useLazyCheckPromocodeQuery = oneOffCheck(walletApi.useLazyCheckPromocodeQuery);
export const useLazyCheckLocationQuery = oneOffCheck(walletApi.useLazyCheckLocationQuery);
export const usePaymentBreakoutMutation = walletApi.usePaymentBreakoutMutation;
