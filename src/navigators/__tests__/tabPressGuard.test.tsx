/*
 * Presses tabs in the signed-in app and checks which presses go through, which are held and what
 * each leaves in the store. The members slice links the steps: selectedMembers counts the unsaved
 * picks, currentTab names the tab of a press that went through, and isTabSwitchPrevented with
 * nextTab records a held one. Tests seed that state by dispatch or through the screens, press a
 * tab, then compare the store with the route on view. Order matters: a press made before the picks
 * are set goes through and fills currentTab, which changes how later presses are judged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signIn } from '@test/appStore';
import { withGameServer } from '@test/gameServer';
import { currentRoute, eventually } from '@test/renderApp';
import { chooseDrawerItem, dialog, press, renderSignedIn, routePath } from '@test/signedIn';
import { navigate } from '@/navigators/navigationRef';
import { isOtherTab } from '@/navigators/tabPressGuard';
import { openContest } from '@test/openContests';
import { createTeamApi } from '@/services/team';
import type { ContestTeam, Race } from '@/services/types';
import { setSelectedMembers, setSelectedTeam } from '@/store/members';
import { setIsTeams } from '@/store/myTeams';
import { setIsTour } from '@/store/tour';
import { setSelectedUpcomingRace } from '@/store/upcomingRace';

jest.useFakeTimers();
withGameServer();

type Store = Awaited<ReturnType<typeof renderSignedIn>>['store'];

/** Lets the dialog finish showing, presses one of its buttons and lets it finish closing. */
async function answer(asked: ReturnType<typeof dialog>, name: 'Back' | 'Continue') {
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // The press has an async act of its own, so the updates it sets off are applied before the clock
  // moves again.
  await act(async () => {
    fireEvent.press(asked.getByRole('button', { name }));
  });
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

/** A press on the tab on view pops its stack on the next frame. */
const nextFrame = () => act(() => jest.advanceTimersByTimeAsync(20));

/**
 * Sets the count alone, with no drivers behind it: a count above zero is enough for a press on
 * another tab to be held.
 */
const hold = (store: Store, picks: number) =>
  act(() => {
    store.dispatch(setSelectedMembers(picks));
  });

// Only equal names give false. A null currentTab matches no name, so 'Contest' with null counts as
// another tab even though that tab may be the one on view.
test.each([
  ['Dashboard', null, true],
  ['Contest', null, true],
  ['Contest', 'Contest', false],
  ['Dashboard', 'Contest', true],
  ['MyTeam', 'Dashboard', true],
])('a press on %s with currentTab %s counts as another tab: %s', (tab, current, other) => {
  expect(isOtherTab(tab, current)).toBe(other);
});

test('every press clears the chosen team, the tour, the chosen race and resets the my-teams list', async () => {
  const { store } = await renderSignedIn();
  // Each value starts away from what the press must leave, for example isTeams false where true is
  // expected, so an unchanged slice would fail. No picks are set, which lets the press go through.
  act(() => {
    store.dispatch(setSelectedTeam({ selectedTeam: { contest_team_uuid: 't1' } as ContestTeam }));
    store.dispatch(setIsTour({ isTour: true }));
    store.dispatch(setSelectedUpcomingRace({ race_uuid: 'r5' } as Race));
    store.dispatch(setIsTeams({ isTeams: false, isPrivateContest: true }));
  });
  await press('Dashboard');
  const { members, tour, upcomingRace, myTeams } = store.getState();
  expect(members).toMatchObject({
    selectedTeam: null,
    currentTab: 'Dashboard',
    isTabSwitchPrevented: false,
  });
  expect(tour.isTour).toBe(false);
  expect(upcomingRace.selectedUpcomingRace).toBeNull();
  expect(myTeams).toEqual({ isTeams: true, isPrivateContest: false });
  expect(currentRoute().name).toBe('Main');
});

test('with unsaved picks and no answering screen on view, a press is held and swallowed', async () => {
  const { store } = await renderSignedIn();
  await hold(store, 2);
  act(() => {
    store.dispatch(setIsTour({ isTour: true }));
  });
  await press('Dashboard');
  expect(currentRoute().name).toBe('JoinContest');
  const { members, tour } = store.getState();
  expect(members.isTabSwitchPrevented).toBe(true);
  // The target is a route key, the tab's name followed by a generated part, so only its start can
  // be matched.
  expect(members.nextTab?.target).toMatch(/^Dashboard/);
  expect(members.currentTab).toBeNull();
  // The resets run for a held press as well: the tour ends although the tab did not change.
  expect(tour.isTour).toBe(false);
  expect(screen.queryByText('Alert!')).toBeNull();

  // Later presses are swallowed too, and the held press follows the last one.
  await press('Result');
  expect(currentRoute().name).toBe('JoinContest');
  expect(store.getState().members.nextTab?.target).toMatch(/^Result/);
});

test('before any press went through, even a press on the tab on view is held', async () => {
  const { store } = await renderSignedIn();
  // Contest is on view after sign-in, but currentTab is still null, so the press counts as one on
  // another tab and a single pick is enough to hold it.
  await hold(store, 1);
  await press('Contest');
  expect(store.getState().members).toMatchObject({ isTabSwitchPrevented: true, currentTab: null });
});

test('a press on currentTab goes through with unsaved picks and returns its stack to the first screen', async () => {
  const { store } = await renderSignedIn();
  // This press must come before the picks: with none it goes through and records Contest as
  // currentTab. With the picks set first it would be held, as in the test above.
  await press('Contest');
  expect(store.getState().members.currentTab).toBe('Contest');
  // Puts a second screen on the stack, so that ending on JoinContest proves the stack was popped
  // and not merely left alone.
  await act(async () => navigate('CreateLeagueScreen'));
  await hold(store, 1);
  await press('Contest');
  await nextFrame();
  expect(store.getState().members.isTabSwitchPrevented).toBe(false);
  expect(currentRoute().name).toBe('JoinContest');
});

describe('the notification list answers a held press', () => {
  // Opens the list over an optional screen, with three picks held. No tab is pressed on the way,
  // so currentTab stays null and the first press on any tab counts as one on another tab.
  async function onTheList(beneath?: string, params?: object) {
    const app = await renderSignedIn();
    if (beneath) await act(async () => navigate(beneath, params));
    await hold(app.store, 3);
    await act(async () => navigate('NotificationList'));
    expect(currentRoute().name).toBe('NotificationList');
    return app;
  }

  test('"Back" stays; a new press asks again; "Continue" clears the picks and opens the held tab', async () => {
    const { store } = await onTheList();
    await press('Dashboard');
    const asked = dialog('Alert!');
    expect(
      asked.getByText("Your team has been saved in the drafts under 'My Teams'.!"),
    ).toBeOnTheScreen();
    // "Back" drops the hold but keeps the three picks, which is why the next press on a tab brings
    // the dialog up again.
    await answer(asked, 'Back');
    expect(screen.queryByText('Alert!')).toBeNull();
    expect(currentRoute().name).toBe('NotificationList');
    expect(store.getState().members).toMatchObject({
      isTabSwitchPrevented: false,
      selectedMembers: 3,
    });

    await press('Result');
    await answer(dialog('Alert!'), 'Continue');
    expect(routePath().slice(-2)).toEqual(['Result', 'ResultScreen']);
    // The tab was reached without a press going through: currentTab still names none.
    expect(store.getState().members).toMatchObject({
      isTabSwitchPrevented: false,
      selectedMembers: 0,
      currentTab: null,
    });
    expect(screen.queryByText('Alert!')).toBeNull();
  });

  test('over the team builder the dialog asks to save the team', async () => {
    // The wording follows the screen beneath the list: the drafts message when none was opened
    // there, this one over TeamFinalize. Only the dialog is checked, so the contest id need not
    // match a contest.
    await onTheList('TeamFinalize', { contestId: 'no-such-contest' });
    await press('My Team');
    expect(
      dialog('Alert!').getByText('Please save your team, otherwise you will lose this selection.!'),
    ).toBeOnTheScreen();
  });

  test('a press on the tab the list is on, once it is currentTab, asks nothing', async () => {
    const { store } = await renderSignedIn();
    // Makes Contest the currentTab while there are no picks. The second press then passes in spite
    // of the three picks and takes the list off the stack.
    await press('Contest');
    await hold(store, 3);
    await act(async () => navigate('NotificationList'));
    await press('Contest');
    await nextFrame();
    expect(screen.queryByText('Alert!')).toBeNull();
    expect(currentRoute().name).toBe('JoinContest');
  });
});

test('picks left unsaved at sign-out hold nothing in the next session: a tab press goes through', async () => {
  const { store } = await renderSignedIn();
  const { params } = await openContest(store);
  // The driver list is read here to learn the first driver's name, which the pick button's label
  // is built from.
  const drivers = await store
    .dispatch(createTeamApi.endpoints.getDriversDetail.initiate({ team_driver_selection: true }))
    .unwrap();
  await act(async () => navigate('TeamFinalize', params));
  await eventually(() => expect(screen.getByText('Budget')).toBeOnTheScreen());
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'add driver' })[0]);
  });
  const d = drivers[0].driver_uuid.driver_info;
  await press(`Pick ${d?.firstName} ${d?.surname}`);
  // Proves that a pick was really counted; without it the checks after sign-out could pass on a
  // store that never held one.
  expect(store.getState().members.selectedMembers).toBe(1);

  await chooseDrawerItem('Sign Out');
  await eventually(() =>
    expect(screen.getByRole('header', { name: 'Welcome!' })).toBeOnTheScreen(),
  );
  // Compares the whole slice, so any field that outlives the session fails the test.
  expect(store.getState().members).toEqual({
    selectedMembers: 0,
    selectedTeam: null,
    isTabSwitchPrevented: false,
    nextTab: null,
    currentTab: null,
  });

  await act(async () => {
    // Signs in on the same store, so a pick left over from the first session would still be there
    // to hold the Dashboard press below.
    await signIn(store);
  });
  await eventually(() => expect(currentRoute().name).toBe('JoinContest'));
  await press('Dashboard');
  expect(currentRoute().name).toBe('Main');
  expect(store.getState().members.isTabSwitchPrevented).toBe(false);
});
