import { useNavigation } from '@react-navigation/native';

import { useGetWinningsQuery } from '@/services/wallet';

import { winningRows } from '../historyRows';
import type { WalletNavigation } from '../types';
import { HistoryList } from './HistoryList';
import { REFETCH } from './PaymentsTab';

/** The withdrawals tab (`type` "withdrawal") or the winnings tab. */
export function WithdrawalTab({ type = 'withdrawal' }: { type?: string }) {
  const navigation = useNavigation<WalletNavigation>();
  const query = useGetWinningsQuery('', REFETCH);
  return (
    <HistoryList
      rows={winningRows(query.data, type)}
      isLoading={query.isLoading}
      isFetching={query.isFetching}
      refetch={() => void query.refetch()}
      onViewDetails={(transfer_id) =>
        navigation.navigate('TransactionReceiptScreen', { transfer_id })
      }
    />
  );
}
