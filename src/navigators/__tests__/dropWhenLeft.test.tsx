import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  useFocusEffect,
  usePreventRemove,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useCallback } from 'react';
import { Pressable, Text } from 'react-native';

import { dropStateWhenLeft, OnlyWhileChosen } from '@/navigators/dropWhenLeft';

/** What the page showed, as last drawn, when a screen was drawn for the first time. */
interface Seen {
  /** Commits of the tab bar's navigator before this one. */
  commitsBefore: number;
  /** The tab pressed to reach it is chosen in the bar. */
  tabChosen: boolean | undefined;
  /** The first tab's screens are still on the page. */
  firstTabShown: boolean;
}

const seen = new Map<string, Seen>();
const focusRuns = new Map<string, number>();
let commits = 0;

const tab = (name: string) => screen.getByRole('button', { name });

/** A tab's screen that notes what had been drawn when it was first drawn, and its focus runs. */
function Probe({ title, next }: { title: string; next?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (!seen.has(title)) {
    // Nothing is on the page before the first commit.
    const drawn = commits > 0;
    const button = drawn ? screen.queryByRole('button', { name: title }) : null;
    seen.set(title, {
      commitsBefore: commits,
      tabChosen: button?.props.accessibilityState?.selected,
      firstTabShown: drawn && screen.queryByText(/^First tab/) !== null,
    });
  }
  useFocusEffect(
    useCallback(() => {
      focusRuns.set(title, (focusRuns.get(title) ?? 0) + 1);
    }, [title]),
  );
  return (
    <>
      <Text>{title === 'Home' || title === 'Deep' ? `First tab ${title}` : `${title} screen`}</Text>
      {next && (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate(next)}>
          <Text>Go on</Text>
        </Pressable>
      )}
    </>
  );
}

/** A screen that holds unsaved work: it refuses to be removed from its stack. */
function Guarded() {
  usePreventRemove(true, () => undefined);
  return <Probe title="Deep" />;
}

const Stack = createNativeStackNavigator();
function FirstStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home">{() => <Probe title="Home" next="Deep" />}</Stack.Screen>
      <Stack.Screen name="Deep">{() => <Guarded />}</Stack.Screen>
    </Stack.Navigator>
  );
}

const Tabs = createBottomTabNavigator();
function TabBar() {
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={({ children, route }) => (
        <OnlyWhileChosen routeKey={route.key}>{children}</OnlyWhileChosen>
      )}
      screenListeners={({ navigation, route }) => ({
        blur: dropStateWhenLeft(navigation, route.key),
      })}
    >
      <Tabs.Screen name="First" component={FirstStack} />
      <Tabs.Screen name="Second">{() => <Probe title="Second" />}</Tabs.Screen>
      <Tabs.Screen name="Third">{() => <Probe title="Third" />}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

async function renderTabs() {
  render(
    <NavigationContainer>
      <Profiler id="tabs" onRender={() => (commits += 1)}>
        <TabBar />
      </Profiler>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

const pressTab = (name: string) =>
  act(async () => {
    fireEvent.press(tab(name));
  });

beforeEach(() => {
  seen.clear();
  focusRuns.clear();
  commits = 0;
});

test("the first tab's screen is drawn with the tab bar itself", async () => {
  await renderTabs();
  expect(screen.getByText('First tab Home')).toBeOnTheScreen();
  expect(seen.get('Home')?.commitsBefore).toBe(0);
  expect(tab('First')).toBeSelected();
});

test.each(['Second', 'Third'])(
  "a switch to %s draws the bar's choice and removes the old tab first, then draws the new tab",
  async (name) => {
    await renderTabs();
    await pressTab(name);
    expect(seen.get(name)).toMatchObject({ tabChosen: true, firstTabShown: false });
    expect(screen.getByText(`${name} screen`)).toBeOnTheScreen();
    expect(screen.queryByText(/^First tab/)).toBeNull();
    expect(tab(name)).toBeSelected();
  },
);

test("a tab come back to is drawn afresh at its first screen, and each visit's focus runs", async () => {
  await renderTabs();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Go on' }));
  });
  expect(screen.getByText('First tab Deep')).toBeOnTheScreen();
  // Its screen refuses to be removed from its stack, which does not hold back a switch of tabs.
  await pressTab('Second');
  expect(screen.getByText('Second screen')).toBeOnTheScreen();
  expect(screen.queryByText('First tab Deep')).toBeNull();
  await pressTab('First');
  expect(screen.getByText('First tab Home')).toBeOnTheScreen();
  expect(screen.queryByText('First tab Deep')).toBeNull();
  expect(screen.queryByText('Second screen')).toBeNull();
  await pressTab('Second');
  expect(screen.getByText('Second screen')).toBeOnTheScreen();
  expect(focusRuns.get('Home')).toBe(2);
  expect(focusRuns.get('Second')).toBe(2);
});
