import { act, fireEvent, screen } from '@testing-library/react-native';

import { withGameServer } from '@test/gameServer';
import { currentRoute, eventually } from '@test/renderApp';
import { press, renderSignedIn } from '@test/signedIn';
import { allResultsApi } from '@/services/allResults';
import { createTeamApi } from '@/services/team';

jest.useFakeTimers();

const handle = withGameServer();

/** The GET requests the app sent to `path`, with this query when one is given. */
const sentTo = (path: string, query?: Record<string, string>) =>
  handle.server.requests.filter(
    (r) =>
      r.method === 'GET' &&
      r.path === path &&
      (!query || Object.entries(query).every(([k, v]) => r.query[k] === v)),
  ).length;

/** Waits until the screen on view has its replies and no request is under way. */
async function settle() {
  await eventually(() => expect(handle.server.inFlight).toBe(0));
  await eventually(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  await act(() => jest.advanceTimersByTimeAsync(0));
  await eventually(() => expect(handle.server.inFlight).toBe(0));
}

// The requests each visit sends on the read's path: the results screen reads its race list once
// more after a result's reply, which marks it stale; nothing else sends them again.
const TABS = [
  {
    tab: 'Result',
    firstScreen: 'ResultScreen',
    perVisit: 2,
    path: '/api/race/',
    query: undefined,
    select: allResultsApi.endpoints.getRaces.select(''),
    drawn: () => screen.queryByLabelText('Results') !== null,
  },
  {
    tab: 'My Team',
    firstScreen: 'Teams',
    perVisit: 1,
    path: '/api/contest-team/',
    query: { is_private_team: 'false' },
    select: createTeamApi.endpoints.getMyTeamsDetail.select({ is_private_team: false }),
    drawn: () => screen.queryByText('My Teams') !== null,
  },
];

/** Waits until the tab's first screen is on view with its replies. */
async function arrivedAt(firstScreen: string) {
  await eventually(() => expect(currentRoute()?.name).toBe(firstScreen));
  await settle();
}

test.each(TABS)(
  'a press on $tab starts its first screen’s read before the screen is drawn, and the screen sends it no more',
  async ({ tab, firstScreen, perVisit, path, query, select, drawn }) => {
    const { store } = await renderSignedIn();
    await settle();
    const before = sentTo(path, query);
    const earlier = select(store.getState()).requestId;
    let atPress: { status?: string; requestId?: string; drawn: boolean } | undefined;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: tab }));
      // Still inside the press: nothing of the new tab is drawn before this act ends.
      atPress = { ...select(store.getState()), drawn: drawn() };
    });
    expect(atPress).toMatchObject({ status: 'pending', drawn: false });
    expect(atPress?.requestId).not.toBe(earlier);
    await arrivedAt(firstScreen);
    expect(drawn()).toBe(true);
    expect(sentTo(path, query) - before).toBe(perVisit);
  },
);

test.each(TABS)(
  'each visit of $tab reads afresh, with a visit of another tab between',
  async ({ tab, firstScreen, perVisit, path, query }) => {
    await renderSignedIn();
    await settle();
    const before = sentTo(path, query);
    await press(tab);
    await arrivedAt(firstScreen);
    await press('Contest');
    await arrivedAt('JoinContest');
    const betweenVisits = sentTo(path, query);
    await press(tab);
    await arrivedAt(firstScreen);
    expect(betweenVisits - before).toBeGreaterThanOrEqual(perVisit);
    expect(sentTo(path, query) - betweenVisits).toBe(perVisit);
  },
);
