import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { WalletStackParamList } from '@/navigators/types';

export type WalletNavigation = NativeStackNavigationProp<WalletStackParamList>;
