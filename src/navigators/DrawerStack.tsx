import Ionicons from '@/components/icons/Ionicons';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentProps } from 'react';
import { memo, useDeferredValue, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { followNotificationTaps } from '@/components/push/pushFlows';
import { useTheme } from '@/hooks';
import { useAppDispatch } from '@/store/hooks';
import { setIsTour } from '@/store/tour';

import { CustomDrawer } from './CustomDrawer';
import { dropStateWhenLeft, OnlyWhileChosen } from './dropWhenLeft';
import { AccountStack, InviteFriendsStack, RulesStack, WalletStack } from './FeatureStacks';
import { HomeNavigation } from './HomeNavigation';
import { navigate } from './navigationRef';
import { ShareIcon } from './ShareIcon';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

type IconName = ComponentProps<typeof Ionicons>['name'];
function icon(name: IconName) {
  return function DrawerIcon({ color, size }: { color: string; size: number }) {
    return <Ionicons aria-hidden name={name} size={size} color={color} />;
  };
}

/**
 * The drawer's panel, drawn in the draw after the signed-in frame's first: closed, it lies off
 * the screen and out of reach, so the first screen is not held up by it.
 */
function DrawerPanel(props: DrawerContentComponentProps) {
  const drawn = useDeferredValue(true, false);
  return drawn ? <SameItemsPanel {...props} /> : null;
}

/**
 * A change deeper in the tree (a screen pushed on a tab's stack) leaves the panel's items as they
 * are: they are drawn again only when the items, their settings or the chosen one change.
 */
const SameItemsPanel = memo(CustomDrawer, (before, after) => sameItems(before, after));

/** Whether the panel would show the same: the same navigation, items, settings and choice. */
export function sameItems(
  before: DrawerContentComponentProps,
  after: DrawerContentComponentProps,
): boolean {
  if (before.navigation !== after.navigation) return false;
  if (before.state.index !== after.state.index) return false;
  if (before.state.routes.length !== after.state.routes.length) return false;
  return after.state.routes.every((route, i) => {
    if (before.state.routes[i]?.key !== route.key) return false;
    const was = before.descriptors[route.key]?.options;
    const now = after.descriptors[route.key]?.options;
    if (!was || !now) return was === now;
    const keys = Object.keys(now) as (keyof typeof now)[];
    return keys.length === Object.keys(was).length && keys.every((key) => was[key] === now[key]);
  });
}

const renderPanel = (props: DrawerContentComponentProps) => <DrawerPanel {...props} />;

/**
 * The signed-in frame: a drawer over the bottom tabs, with the wallet, a second tab bar that
 * starts the guided tour, the account, invitations and the rules. It also follows taps on push
 * notifications, which open the notification list on the stack on view.
 */
export function DrawerStack() {
  const { Colors, Fonts, FontSize } = useTheme();
  const { t } = useTranslation(['sidebar']);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  useEffect(() => followNotificationTaps(() => navigate('NotificationList')), [navigation]);

  return (
    <Drawer.Navigator
      initialRouteName="Home"
      backBehavior="firstRoute"
      drawerContent={renderPanel}
      screenListeners={{
        drawerItemPress: (event) => {
          if (event.target?.includes('HowToPlay')) dispatch(setIsTour({ isTour: true }));
        },
      }}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        swipeEnabled: false,
        drawerStyle: { width: '80%', backgroundColor: Colors.transparent },
        drawerLabelStyle: [Fonts.textRegular, { color: Colors.white, fontSize: FontSize.small }],
        drawerActiveTintColor: Colors.white,
        drawerInactiveTintColor: Colors.white,
        drawerActiveBackgroundColor: Colors.transparent,
        drawerInactiveBackgroundColor: Colors.transparent,
        drawerItemStyle: {
          borderBottomWidth: 1,
          borderBottomColor: Colors.bgGray,
          borderRadius: 0,
        },
      }}
    >
      <Drawer.Screen
        name="Home"
        component={HomeNavigation}
        options={{
          drawerLabel: t('sidebar:how_to_play'),
          drawerItemStyle: { display: 'none' },
        }}
      />
      <Drawer.Screen
        name="WalletStack"
        component={WalletStack}
        options={{ drawerLabel: t('sidebar:my_balance'), drawerIcon: icon('wallet-outline') }}
      />
      <Drawer.Screen
        name="HowToPlay"
        component={HomeNavigation}
        options={{
          drawerLabel: t('sidebar:how_to_play'),
          drawerIcon: icon('game-controller-outline'),
        }}
      />
      <Drawer.Screen
        name="Account"
        component={AccountStack}
        options={{
          drawerLabel: t('sidebar:my_info_and_settings'),
          drawerIcon: icon('person-circle-outline'),
        }}
      />
      <Drawer.Screen
        name="InviteFriends"
        component={InviteFriendsStack}
        options={{
          drawerLabel: t('sidebar:invite_friends'),
          drawerIcon: ({ size }) => <ShareIcon size={size} />,
        }}
      />
      <Drawer.Screen
        name="Rules"
        component={RulesStack}
        // A fixed label, not from the catalogue.
        options={{ drawerLabel: 'Rules', drawerIcon: icon('document-text-outline') }}
        layout={({ children, route }) => (
          <OnlyWhileChosen routeKey={route.key}>{children}</OnlyWhileChosen>
        )}
        listeners={({ navigation: drawer, route }) => ({
          blur: dropStateWhenLeft(drawer, route.key),
        })}
      />
    </Drawer.Navigator>
  );
}
