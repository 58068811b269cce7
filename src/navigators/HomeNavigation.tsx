import Ionicons from '@/components/icons/Ionicons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo, type ComponentProps, type ReactElement } from 'react';
import { Text, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { SpotlightGradientDesign } from '@/components';
import { useTheme } from '@/hooks';
import { isIOS } from '@/platform/os';
import { dropTabFirstRead, startTabFirstReads } from '@/services/tabFirstReads';
import type { AppStore } from '@/store/createAppStore';

import {
  ContestStack,
  DashboardStack,
  MyTeamsStack,
  ResultStack,
  StandingsStack,
} from './FeatureStacks';
import { dropStateWhenLeft, OnlyWhileChosen } from './dropWhenLeft';
import { guardTabPress } from './tabPressGuard';
import type { HomeTabParamList } from './types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

type IconName = ComponentProps<typeof Ionicons>['name'];

interface TabSpec {
  name: keyof HomeTabParamList;
  label: string;
  component: React.ComponentType<any>;
  /** The drawing when focused, and when not. */
  icons: [IconName, IconName];
}

const TABS: TabSpec[] = [
  {
    name: 'Dashboard',
    label: 'Dashboard',
    component: DashboardStack,
    icons: ['grid', 'grid-outline'],
  },
  {
    name: 'MyTeam',
    label: 'My Team',
    component: MyTeamsStack,
    icons: ['people', 'people-outline'],
  },
  { name: 'Contest', label: 'Contest', component: ContestStack, icons: ['trophy', 'trophy'] },
  {
    name: 'Standings',
    label: 'Statistics',
    component: StandingsStack,
    icons: ['stats-chart', 'stats-chart'],
  },
  { name: 'Result', label: 'Result', component: ResultStack, icons: ['ribbon', 'ribbon'] },
];

/** Draws each tab's screens only while it is the chosen tab. */
const onlyWhileChosen = ({
  children,
  route,
}: {
  children: ReactElement;
  route: { key: string };
}) => <OnlyWhileChosen routeKey={route.key}>{children}</OnlyWhileChosen>;

/** The bottom tabs of a signed-in player; every press passes the tab-press guard. */
export function HomeNavigation() {
  const { Colors, Fonts, FontSize } = useTheme();
  const store = useStore() as AppStore;
  const { height } = useWindowDimensions();

  // Each tab's options are the same objects from one render to the next, so that a change
  // deeper in one tab (a screen pushed onto its stack) redraws that tab's bar item alone.
  const tabOptions = useMemo(() => {
    const tabBarStyle = [
      { backgroundColor: Colors.bgBlackColor, borderTopWidth: 0 },
      isIOS() && { height: height * 0.075 },
    ];
    return Object.fromEntries(
      TABS.map(({ name, label, icons }) => [
        name,
        {
          headerShown: false,
          tabBarHideOnKeyboard: true,
          tabBarLabelPosition: 'below-icon',
          tabBarActiveTintColor: Colors.white,
          tabBarInactiveTintColor: Colors.bgGray,
          tabBarStyle,
          title: label,
          tabBarAccessibilityLabel: label,
          tabBarLabel: ({ focused, color }: { focused: boolean; color: string }) => (
            <Text
              style={[
                focused ? Fonts.textMedium : Fonts.textRegular,
                { color, fontSize: FontSize.tiny },
              ]}
            >
              {label}
            </Text>
          ),
          tabBarIcon: ({ focused }: { focused: boolean }) => {
            const colour = name === 'Contest' && !focused ? Colors.tabInactiveIcon : Colors.white;
            // The one drawing of "Contest" is white when focused and grey otherwise.
            const icon = <Ionicons name={focused ? icons[0] : icons[1]} size={22} color={colour} />;
            return focused ? (
              <SpotlightGradientDesign
                icon={icon}
                colors={[Colors.tabSpotlightTop, Colors.tabSpotlightBottom]}
              />
            ) : (
              icon
            );
          },
        } satisfies BottomTabNavigationOptions,
      ]),
    ) as Partial<Record<keyof HomeTabParamList, BottomTabNavigationOptions>>;
  }, [Colors, Fonts, FontSize, height]);

  return (
    <Tab.Navigator
      initialRouteName="Contest"
      // Back from any other tab returns to "Contest", where the player started; in the browser
      // each tab press then adds a history entry, so the browser's back does the same.
      backBehavior="initialRoute"
      screenLayout={onlyWhileChosen}
      screenListeners={({ navigation, route }) => ({
        tabPress: (event) => {
          const state = navigation.getState();
          const chosen = state.routes[state.index]?.key === route.key;
          // A press that goes to another tab starts its first screen's reads at once.
          if (guardTabPress(route.name, event, store.dispatch, store.getState) && !chosen)
            startTabFirstReads(store, route.name);
        },
        // Leaving a tab drops its stack: the next visit starts afresh at its first screen.
        blur: (event) => {
          dropTabFirstRead(store, route.name);
          dropStateWhenLeft(navigation, route.key)(event);
        },
      })}
    >
      {TABS.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} options={tabOptions[name]} />
      ))}
    </Tab.Navigator>
  );
}
