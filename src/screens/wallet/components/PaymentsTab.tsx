import { useGetPaymentRecordQuery } from '@/services/wallet';

import { paymentRows } from '../historyRows';
import { HistoryList } from './HistoryList';

/** Each visit reads the history afresh; focus and reconnect read it again by the client's rule. */
const REFETCH = { refetchOnMountOrArgChange: true } as const;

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
