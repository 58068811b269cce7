import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { TransferStatus } from '@/services/types';
import { useTransferWinningsStatusMutation } from '@/services/withdrawal';
import { log } from '@/utils/logger';

import type { WalletStackParamList } from '@/navigators/types';

export type HeldTransfer = Partial<
  Pick<
    TransferStatus,
    | 'amount'
    | 'created_at'
    | 'updated_at'
    | 'bank_name'
    | 'account_number'
    | 'withdrawal_status'
    | 'amount_after_tds'
    | 'tds_on_amount'
  >
>;

const initialTransfer: HeldTransfer = {
  amount: 0,
  withdrawal_status: '',
  account_number: '',
  tds_on_amount: '',
  amount_after_tds: '',
  bank_name: '',
};

/**
 * The receipt's transfer: read when the screen mounts, when its id changes and on every pull;
 * without an id nothing is read.
 */
export function useTransactionReceipt() {
  const route = useRoute<RouteProp<WalletStackParamList, 'TransactionReceiptScreen'>>();
  const transferId = route.params?.transfer_id;
  const [readStatus, { isLoading }] = useTransferWinningsStatusMutation();
  const [transfer, setTransfer] = useState<HeldTransfer>(initialTransfer);

  /** Holds the reply's transfer; a reply without `result` changes nothing. */
  const hold = useCallback((reply: { result?: TransferStatus } | undefined) => {
    const result = reply?.result;
    if (!result) return;
    setTransfer({
      amount: result.amount,
      created_at: result.created_at,
      updated_at: result.updated_at,
      bank_name: result.bank_name,
      account_number: result.account_number,
      withdrawal_status: result.withdrawal_status,
      amount_after_tds: result.amount_after_tds,
      tds_on_amount: result.tds_on_amount,
    });
  }, []);

  const getStatus = useCallback(async () => {
    // A payout accepted without an id has no status to ask for: the receipt keeps its start.
    if (!transferId) return;
    await readStatus({ transfer_id: transferId })
      .unwrap()
      .then(hold, (error: unknown) => {
        log('Error at getting status', (error as { status?: unknown } | null)?.status);
      });
  }, [hold, readStatus, transferId]);

  useEffect(() => {
    void getStatus();
  }, [getStatus]);

  return { transferId, transfer, loading: isLoading, refresh: getStatus };
}
