import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { NO_FOCUS_OR_RECONNECT } from '@/services/api';
import { useLazyGetLastNotificationsQuery } from '@/services/notification';
import type { NotificationPage, WalletBalance } from '@/services/types';
import { useGetWalletAmountQuery } from '@/services/wallet';

export interface BalanceFigures {
  coins: number;
  rupees: number;
}

/** A balance field with a value: neither absent, null nor empty. */
const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** The figures after a successful balance reply: a field without a value keeps its figure. */
export function nextFigures(
  previous: BalanceFigures,
  reply: { total_balance?: unknown; zarvel_point_balance?: unknown } | undefined,
): BalanceFigures {
  if (!reply) return previous;
  return {
    rupees: present(reply.total_balance) ? Number(reply.total_balance) : previous.rupees,
    coins: present(reply.zarvel_point_balance)
      ? Number(reply.zarvel_point_balance)
      : previous.coins,
  };
}

/** True when page 1 holds an entry whose `is_read` is exactly false. */
export function hasUnread(page: NotificationPage | undefined): boolean {
  return !!page?.results?.some((entry) => entry.is_read === false);
}

// What the pill and the dot read of their queries: they are drawn again when these change alone.
const balanceFields = ({
  data,
  isFetching,
  isSuccess,
  fulfilledTimeStamp,
}: {
  data?: WalletBalance;
  isFetching: boolean;
  isSuccess: boolean;
  fulfilledTimeStamp?: number;
}) => ({ data, isFetching, isSuccess, fulfilledTimeStamp });
const unreadFields = ({ data, isFetching }: { data?: NotificationPage; isFetching: boolean }) => ({
  unread: !isFetching && hasUnread(data),
});
const UNREAD_OPTIONS = { ...NO_FOCUS_OR_RECONNECT, selectFromResult: unreadFields };

/**
 * The balance pill's figures. The balance is fetched anew when the header appears, when the app
 * regains focus or the network returns, and when "Wallet" is invalidated; while any of those
 * fetches runs the pill reads 0, and a failed one leaves the figures as they were.
 */
export function useBalanceFigures() {
  const { data, isFetching, isSuccess, fulfilledTimeStamp } = useGetWalletAmountQuery(undefined, {
    refetchOnMountOrArgChange: true,
    selectFromResult: balanceFields,
  });
  const [figures, setFigures] = useState<BalanceFigures>({ coins: 0, rupees: 0 });
  // Every successful reply counts once, also one equal to the last.
  const [counted, setCounted] = useState<number | undefined>(undefined);
  if (isSuccess && fulfilledTimeStamp !== counted) {
    setCounted(fulfilledTimeStamp);
    setFigures(nextFigures(figures, data));
  }
  return { figures, isFetching };
}

/**
 * The bell's unread dot: page 1 of the notifications is asked for when the header appears and
 * each time its screen gains focus. The dot shows while no such request runs and the last reply
 * holds an unread entry.
 */
export function useUnreadDot(): boolean {
  const [trigger, { unread }] = useLazyGetLastNotificationsQuery(UNREAD_OPTIONS);
  useFocusEffect(
    useCallback(() => {
      trigger();
    }, [trigger]),
  );
  return unread;
}
