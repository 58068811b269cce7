import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { withGameServer } from '@test/gameServer';
import { eventually } from '@test/renderApp';
import { gameModule } from '@server/routes/routeHelpers';
import { setIsTeams } from '@/store/myTeams';
import { setIsTour } from '@/store/tour';

import { renderTeams, routeOnView, tabsRef } from '@test/homeTabs';

jest.useFakeTimers();

const handle = withGameServer();
const world = () => gameModule.state(handle.server.world('api'));

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

/** The seeded next race and Asha's teams in it. */
function seeded() {
  const w = world();
  const next = w.races[4];
  const ashas = w.teams.filter((t) => t.user_id === 1);
  const contestOf = (id: string) => w.contests.find((c) => c.contest_uuid === id)!;
  const inNext = ashas.filter((t) => contestOf(t.contest_uuid).race_uuid === next.race_uuid);
  const draft = inNext.find((t) => t.isDraft)!;
  const entered = inNext.find((t) => !t.isDraft && !contestOf(t.contest_uuid).isPrivate)!;
  return { w, next, draft, entered };
}

/** The card of the team named `name`: its own button, with its edit and delete buttons beside it. */
const cardOf = async (name: string) => {
  await screen.findByRole('button', { name });
  return screen
    .getAllByTestId('team-card')
    .find((card) => within(card).queryByRole('button', { name }) !== null)!;
};

const listed = async () => eventually(() => expect(screen.queryByLabelText('Loading')).toBeNull());

test('finalised public teams are grouped by race, the latest race first', async () => {
  const { w, next } = seeded();
  await renderTeams();
  await listed();
  // Asha has finalised public teams in the four finished races and the next one.
  const expected = [...w.races.slice(0, 5)]
    .sort((a, b) => b.start - a.start)
    .map((r) => `${new Date(r.start).getFullYear()} ${r.seed.name}`);
  await eventually(() => expect(screen.getAllByText(/^\d{4} /)).toHaveLength(5));
  const headers = screen
    .getAllByText(/^\d{4} /)
    .map((node) => [node.props.children].flat().join(''));
  expect(headers).toEqual(expected);
  expect(headers[0]).toContain(next.seed.name);
});

test('a tap on a finalised team opens its result; its edit button opens the builder with isFromTeams', async () => {
  const { entered } = seeded();
  await renderTeams();
  await listed();
  const card = await screen.findByRole('button', { name: entered.name! });
  // The card's button and its edit and delete buttons lie side by side, none inside another.
  expect(within(card).queryByRole('button', { name: 'Edit team' })).toBeNull();
  expect(within(card).queryByRole('button', { name: 'Delete team' })).toBeNull();
  await press(card);
  await eventually(() => expect(routeOnView().name).toBe('Result'));
  expect(routeOnView().params).toMatchObject({
    isPrivateContest: false,
    selectedTeam: expect.objectContaining({ contest_team_uuid: entered.contest_team_uuid }),
  });
  await act(async () => tabsRef.goBack());
  const again = await cardOf(entered.name!);
  await press(within(again).getByLabelText('Edit team'));
  await eventually(() => expect(routeOnView().name).toBe('TeamFinalize'));
  expect(routeOnView().params).toMatchObject({
    contestTeamId: entered.contest_team_uuid,
    isFromTeams: true,
  });
});

test('a draft: the tap and the edit button both open the builder, without isFromTeams', async () => {
  const { draft, next } = seeded();
  const { store } = await renderTeams();
  await act(async () => {
    store.dispatch(setIsTeams({ isTeams: false, isPrivateContest: false }));
  });
  await listed();
  await press(await screen.findByRole('button', { name: draft.name! }));
  await eventually(() => expect(routeOnView().name).toBe('TeamFinalize'));
  expect(routeOnView().params).toMatchObject({ isFromTeams: false });
  await act(async () => tabsRef.goBack());
  const card = await cardOf(draft.name!);
  await press(within(card).getByLabelText('Edit team'));
  await eventually(() => expect(routeOnView().name).toBe('TeamFinalize'));
  expect(routeOnView().params).toMatchObject({
    contestTeamId: draft.contest_team_uuid,
    contestId: draft.contest_uuid,
    raceUUID: next.race_uuid,
    eventName: next.seed.name,
    isFromTeams: false,
    isPrivateContest: false,
  });
});

test('deleting a draft asks first; "Cancel" sends nothing, "Delete Draft" deletes it once', async () => {
  const { draft } = seeded();
  const { store } = await renderTeams();
  await act(async () => {
    store.dispatch(setIsTeams({ isTeams: false, isPrivateContest: false }));
  });
  await listed();
  const deletes = () => handle.server.requests.filter((r) => r.method === 'DELETE');
  const card = await cardOf(draft.name!);

  await press(within(card).getByLabelText('Delete team'));
  await eventually(() => expect(screen.getByText('Delete Draft?')).toBeOnTheScreen());
  expect(
    screen.getByText('Deleting your drafts will result in a permanent loss of your work.'),
  ).toBeOnTheScreen();
  await press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(deletes()).toHaveLength(0);

  await press(within(card).getByLabelText('Delete team'));
  await eventually(() =>
    expect(screen.getAllByRole('button', { name: 'Delete Draft' }).length).toBeGreaterThan(0),
  );
  await press(screen.getAllByRole('button', { name: 'Delete Draft' }).at(-1)!);
  await eventually(() => expect(screen.getByText('Team Deleted Successfully')).toBeOnTheScreen());
  expect(deletes().map((r) => r.path)).toEqual([`/api/contest-team/${draft.contest_team_uuid}/`]);
  await eventually(() => expect(screen.queryByRole('button', { name: draft.name! })).toBeNull());
  expect(world().teams.some((t) => t.contest_team_uuid === draft.contest_team_uuid)).toBe(false);
});

test('the private segment from the "Draft" tab shows the private side’s finalised teams', async () => {
  const { store } = await renderTeams();
  await act(async () => {
    store.dispatch(setIsTeams({ isTeams: false, isPrivateContest: false }));
  });
  await listed();
  await press(screen.getByRole('tab', { name: 'private' }));
  await eventually(() => expect(screen.getByRole('tab', { name: 'Teams' })).toBeSelected());
  await eventually(() =>
    expect(
      handle.server.requests.some(
        (r) => r.path === '/api/contest-team/' && r.query.is_private_team === 'true',
      ),
    ).toBe(true),
  );
  const privateTeams = world().teams.filter(
    (t) =>
      t.user_id === 1 &&
      !t.isDraft &&
      world().contests.find((c) => c.contest_uuid === t.contest_uuid)!.isPrivate,
  );
  await eventually(() =>
    expect(
      screen.getAllByRole('button', { name: privateTeams[0].name ?? 'Untitled' }).length,
    ).toBeGreaterThan(0),
  );
});

test('no team on the chosen side and tab: "No Teams available"', async () => {
  const { store } = await renderTeams({ account: 1 });
  await act(async () => {
    store.dispatch(setIsTeams({ isTeams: false, isPrivateContest: true }));
  });
  await listed();
  await eventually(() => expect(screen.getByText('No Teams available')).toBeOnTheScreen());
});

test('the guided tour covers the public side only', async () => {
  const { store } = await renderTeams();
  await act(async () => {
    store.dispatch(setIsTeams({ isTeams: true, isPrivateContest: true }));
    store.dispatch(setIsTour({ isTour: true }));
  });
  await listed();
  expect(screen.queryByLabelText(/^Step 1 of /)).toBeNull();
  await press(screen.getByRole('tab', { name: 'public' }));
  await eventually(() => expect(screen.getByLabelText(/^Step 1 of /)).toBeOnTheScreen());
});
