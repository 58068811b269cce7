/*
 * Runs useLeaveGuard in a small navigator of two tabs, where the first tab's stack has the guarded
 * screen Work over Start. Work shows its question while guard.visible is true and wires stay,
 * leave and release to buttons. Tab presses go through guardTabPress with the same store the hook
 * sees, so a hold made by the tab bar can surface as Work's question. The tests cover the two ways
 * out, a removal from the stack and a press on another tab, and check the route and the picks
 * after each answer.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';

import { makeTestStore, type TestStore } from '@test/appStore';
import { renderWithStore } from '@test/render';
import { navigationRef } from '@/navigators/navigationRef';
import { guardTabPress } from '@/navigators/tabPressGuard';
import { useLeaveGuard, type LeaveGuardOptions } from '@/navigators/useLeaveGuard';
import { setCurrentTab, setSelectedMembers } from '@/store/members';

const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();

function Named({ name }: { name: string }) {
  return <Text accessibilityRole="header">{name}</Text>;
}

/** Two tabs; the first holds a stack whose second screen guards its work with `options`. */
function renderGuard(options: LeaveGuardOptions, store: TestStore = makeTestStore()) {
  // Work and the other screens are declared once per renderGuard call, so they can close over its
  // options yet keep their identity across re-renders. A component type made anew on each render
  // would remount the screen and lose the guard's state.
  function Work() {
    const guard = useLeaveGuard(options);
    const navigation = useNavigation();
    return (
      <View>
        <Named name="Work" />
        <Button title="Go back" onPress={() => navigation.goBack()} />
        <Button title="Release" onPress={guard.release} />
        {guard.visible && (
          <View>
            <Text>Leave?</Text>
            <Button title="Back" onPress={guard.stay} />
            <Button title="Continue" onPress={guard.leave} />
          </View>
        )}
      </View>
    );
  }
  const Start = () => <Named name="Start" />;
  const Away = () => <Named name="Away" />;
  function Home() {
    return (
      <HomeStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <HomeStack.Screen name="Start" component={Start} />
        <HomeStack.Screen name="Work" component={Work} />
      </HomeStack.Navigator>
    );
  }
  // The shared ref is attached here, which lets the tests navigate and read the current route from
  // outside the tree.
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator
        screenOptions={{ headerShown: false }}
        screenListeners={({ route }) => ({
          // The listener passes on the event itself so that the guard can stop the tab's default
          // action, and the methods of the very store given to the provider below.
          tabPress: (event) => guardTabPress(route.name, event, store.dispatch, store.getState),
        })}
      >
        <Tabs.Screen name="Home" component={Home} />
        <Tabs.Screen name="Elsewhere" component={Away} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

/** Opens the guarded screen over the first one, with unsaved picks held. */
async function atWork(options: LeaveGuardOptions) {
  const store = renderGuard(options);
  // With currentTab set to Home, a press on Elsewhere counts as one on another tab and a press on
  // Home does not. The Home stack is already mounted on Start, so Work is pushed over it and "Go
  // back" has a screen to return to.
  await act(async () => {
    store.dispatch(setCurrentTab({ currentTab: 'Home' }));
    store.dispatch(setSelectedMembers(2));
    navigationRef.navigate('Home', { screen: 'Work' });
  });
  expect(await screen.findByRole('header', { name: 'Work' })).toBeOnTheScreen();
  return store;
}

async function press(name: string) {
  await act(async () => {
    // Takes the last match in the tree. getAllByRole throws when there is none, so the element is
    // there whenever at(-1) is reached.
    fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  });
}

/**
 * Gives the deepest focused route: 'Work' while the Home tab shows it, not 'Home'.
 */
const onView = () => navigationRef.getCurrentRoute()?.name;

describe('a removal of the screen', () => {
  test('while guarded asks; "Back" stays with the picks, "Continue" lets the removal go on', async () => {
    const store = await atWork({ guarded: true });
    await press('Go back');
    expect(screen.getByText('Leave?')).toBeOnTheScreen();
    expect(onView()).toBe('Work');

    await press('Back');
    expect(screen.queryByText('Leave?')).toBeNull();
    expect(onView()).toBe('Work');
    expect(store.getState().members.selectedMembers).toBe(2);

    // The first answer left the guard in force, so the same removal asks again; this time it is
    // replayed and the picks drop from 2 to 0.
    await press('Go back');
    await press('Continue');
    expect(await screen.findByRole('header', { name: 'Start' })).toBeOnTheScreen();
    expect(store.getState().members).toMatchObject({
      selectedMembers: 0,
      isTabSwitchPrevented: false,
    });
  });

  test('while guarded, "Continue" runs the screen\'s own way out instead of the removal', async () => {
    // Leads somewhere the removal would not: going back ends on Start, so a route of Elsewhere
    // shows that the callback took its place.
    const onLeaveRemoval = jest.fn(() => navigationRef.navigate('Elsewhere'));
    await atWork({ guarded: true, onLeaveRemoval });
    await press('Go back');
    await press('Continue');
    expect(onLeaveRemoval).toHaveBeenCalledTimes(1);
    expect(onView()).toBe('Elsewhere');
  });

  // Both rows leave without a question but differ in the callback: the unguarded removal calls
  // onUnguardedRemove once, the released one not at all.
  test.each([
    ['unguarded', { guarded: false, release: false }],
    ['released', { guarded: true, release: true }],
  ])('%s goes through at once', async (_, { guarded, release }) => {
    const onUnguardedRemove = jest.fn();
    await atWork({ guarded, onUnguardedRemove });
    if (release) await press('Release');
    await press('Go back');
    expect(await screen.findByRole('header', { name: 'Start' })).toBeOnTheScreen();
    expect(screen.queryByText('Leave?')).toBeNull();
    // A released screen has nothing left to clear.
    expect(onUnguardedRemove).toHaveBeenCalledTimes(release ? 0 : 1);
  });
});

describe('a tab press held back by the picks', () => {
  test('asks; "Back" stays and drops the hold, "Continue" gives the picks up and opens the tab', async () => {
    // No guarded option is given: a held tab press raises the question by itself, whatever is set
    // for removals.
    const store = await atWork({});
    await press('Elsewhere');
    expect(screen.getByText('Leave?')).toBeOnTheScreen();
    expect(onView()).toBe('Work');

    await press('Back');
    expect(onView()).toBe('Work');
    expect(store.getState().members).toMatchObject({
      selectedMembers: 2,
      isTabSwitchPrevented: false,
    });

    await press('Elsewhere');
    await press('Continue');
    expect(await screen.findByRole('header', { name: 'Away' })).toBeOnTheScreen();
    expect(store.getState().members).toMatchObject({
      selectedMembers: 0,
      isTabSwitchPrevented: false,
    });
  });

  // The screen option names the route that must be on view for the guard to ask, and defaults to
  // the guard's own. Work is on view in each row, so 'Start' keeps the guard silent while 'Work'
  // or no name lets it ask. The two picks hold the press in all three.
  test.each([
    ['names another route as the one that answers', { screen: 'Start' }, false],
    ['names this route as the one that answers', { screen: 'Work' }, true],
    ['names none', {}, true],
  ])('asks only on view: a guard that %s asks: %p', async (_, options, asks) => {
    const store = await atWork(options);
    await press('Elsewhere');
    expect(screen.queryByText('Leave?') !== null).toBe(asks);
    // Unanswered, the press stays held and the screen stays.
    expect(store.getState().members.isTabSwitchPrevented).toBe(true);
    expect(onView()).toBe('Work');
  });

  test('a press on the tab the screen is on asks nothing', async () => {
    // atWork made Home the currentTab, so this press is not held although two picks are unsaved.
    await atWork({});
    await press('Home');
    expect(screen.queryByText('Leave?')).toBeNull();
  });
});
