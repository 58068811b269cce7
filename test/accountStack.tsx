import { createNavigationContainerRef } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { RouteProbe, renderNavigation, stackOf, type NavigationOptions } from './navigation';
import type { DrawerParamList } from '@/navigators/types';

export interface ScreenStackOptions extends NavigationOptions {
  /** The stack's routes in order; the first is shown first unless `initial` says otherwise. */
  screens: Record<string, ComponentType>;
  initial?: string;
}

/**
 * The given screens in one stack (the drawer's account and help screens, with stand-ins where a
 * test gives one), inside a stack standing for the drawer beside "WalletStack", under the real
 * store, signed in as Asha unless another account is given, with the flash host.
 */
export async function renderScreenStack({ screens, initial, ...options }: ScreenStackOptions) {
  const Stack = stackOf(screens, { initial });
  const Drawer = stackOf<{ Stack: undefined } & Pick<DrawerParamList, 'WalletStack'>>({
    Stack,
    WalletStack: RouteProbe,
  });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  return {
    navigation,
    ...(await renderNavigation(<Drawer />, { navigationRef: navigation, ...options })),
  };
}
