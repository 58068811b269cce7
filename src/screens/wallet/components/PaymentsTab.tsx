import { useGetPaymentRecordQuery } from '@/services/wallet';

import { paymentRows } from '../historyRows';
import { HistoryList } from './HistoryList';

const REFETCH = {
  refetchOnMountOrArgChange: true,
  refetchOnFocus: true,
  refetchOnReconnect: true,
} as const;

/** The deposits tab: successful payment records. */
export function PaymentsTab() {
  const query = useGetPaymentRecordQuery('', REFETCH);
  return (
    <HistoryList
      rows={paymentRows(query.data)}
      isLoading={query.isLoading}
      isFetching={query.isFetching}
      refetch={() => void query.refetch()}
    />
  );
}

export { REFETCH };
