import { createNavigationContainerRef } from '@react-navigation/native';

import {
  RouteProbe,
  renderNavigation,
  stackOf,
  type NavigationOptions,
  type RouteScreens,
} from './navigation';
import type { DrawerParamList, WalletStackParamList } from '@/navigators/types';
import { PaymentStatusMessage, Transactions, Wallet } from '@/screens/wallet';
import { WithdrawalScreen } from '@/screens/wallet/withdrawal/WithdrawalScreen';

/** The wallet stack's eight routes: the given screens, stand-ins for the others. */
const walletRoutes = (
  screens: Partial<RouteScreens<WalletStackParamList>>,
): RouteScreens<WalletStackParamList> => ({
  Wallet: RouteProbe,
  KYCDocs: RouteProbe,
  NotificationList: RouteProbe,
  Transactions: RouteProbe,
  PaymentStatusMessage: RouteProbe,
  WithdrawalScreen: RouteProbe,
  AddBankAccountDetailsScreen: RouteProbe,
  TransactionReceiptScreen: RouteProbe,
  ...screens,
});

type WalletRoute = keyof WalletStackParamList & string;

/**
 * The wallet stack with the wallet, its transactions and the payment status (stand-ins for the
 * screens built elsewhere), inside a stack standing for the drawer with "WalletStack" and
 * "Account", under the real store, signed in as Asha unless another account is given.
 */
export async function renderWalletStack({
  initial = 'Wallet',
  ...options
}: NavigationOptions & { initial?: WalletRoute } = {}) {
  const WalletStack = stackOf<WalletStackParamList>(
    walletRoutes({ Wallet, Transactions, PaymentStatusMessage }),
    { initial },
  );
  const Drawer = stackOf<Pick<DrawerParamList, 'WalletStack' | 'Account'>>({
    WalletStack,
    Account: RouteProbe,
  });
  return renderNavigation(<Drawer />, options);
}

type WithdrawalRoutes = WalletStackParamList & Pick<DrawerParamList, 'WalletStack'>;

export const stackRef = createNavigationContainerRef<WithdrawalRoutes>();

/**
 * The withdrawal screens in a wallet stack at the root (with the drawer's "WalletStack" that the
 * header's wallet pill opens), over a stand-in "Wallet", on `stackRef`; `screens` are the screens
 * under test beside the withdrawal screen, and `initial` the first route above the wallet.
 */
export async function renderWithdrawalStack({
  screens = {},
  initial = 'WithdrawalScreen',
  params,
  ...options
}: NavigationOptions & {
  screens?: Partial<RouteScreens<WalletStackParamList>>;
  initial?: 'WithdrawalScreen' | 'TransactionReceiptScreen' | 'AddBankAccountDetailsScreen';
  params?: { isVerificationSuccess?: boolean } & { transfer_id?: string };
} = {}) {
  const Stack = stackOf<WithdrawalRoutes>(
    { ...walletRoutes({ WithdrawalScreen, ...screens }), WalletStack: RouteProbe },
    { initial, params: { [initial]: params } },
  );
  return renderNavigation(<Stack />, { navigationRef: stackRef, ...options });
}
