import { SportsSelectionBar } from '@/components';
import { useGetWalletRecordQuery } from '@/services/wallet';

import { eventRows } from '../historyRows';
import { HistoryList } from './HistoryList';
import { REFETCH } from './PaymentsTab';

/** The wallet events (`showOthers` false, under the series bar) or the other events. */
export function WalletTab({ showOthers = false }: { showOthers?: boolean }) {
  const query = useGetWalletRecordQuery({ showOthers }, REFETCH);
  return (
    <HistoryList
      rows={eventRows(query.data?.results)}
      isLoading={query.isLoading}
      isFetching={query.isFetching}
      refetch={() => void query.refetch()}
      header={showOthers ? undefined : <SportsSelectionBar showSportIcon={false} />}
    />
  );
}
