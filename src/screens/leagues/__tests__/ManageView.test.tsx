import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { gameModule } from '@server/routes/routeHelpers';
import type { GameWorld } from '@server/game/model';
import { testAccounts } from '@test/appStore';
import { ConfirmationDialog } from '@/components/ConfirmationDialog';
import { withGameServer } from '@test/gameServer';
import { eventually } from '@test/renderApp';
import { dialog } from '@test/signedIn';

import { renderLeagueSheet } from '@test/leagueStack';
import { REMOVAL_DELAY_MS } from '../useManageLeague';

jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn() };
});
const flashes = showMessage as jest.Mock;

jest.useFakeTimers();

const handle = withGameServer();
beforeEach(() => flashes.mockClear());
afterEach(() => eventually(() => expect(handle.server.inFlight).toBe(0)));

const [ASHA, VIKRAM] = testAccounts;
const GENERIC = 'Something went wrong. Please try again after sometime.';

/** A seeded league of the next race (or of the race before it), as the server holds it. */
function league(name: string, raceIndex = 4) {
  const w: GameWorld = gameModule.state(handle.server.world('api'));
  const race = w.races[raceIndex];
  return w.contests.find((c) => c.isPrivate && c.name === name && c.race_uuid === race.race_uuid)!;
}

const sheetParams = (
  name: string,
  fields: { creator: boolean; afterDeadline?: boolean; raceIndex?: number },
) => {
  const row = league(name, fields.raceIndex);
  return {
    leagueName: name,
    contestUUID: row.contest_uuid,
    raceUUID: row.race_uuid,
    isContestCreator: fields.creator,
    isViewTeamsVisible: fields.afterDeadline ?? false,
  };
};

const sent = (method: string, path: string) =>
  handle.server.requests.filter((r) => r.method === method && r.path === `/api/${path}`);
const shown = () => flashes.mock.calls.map(([m]) => [m.type, m.message]);

const press = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

const participantsShown = async (names: string[]) =>
  eventually(() =>
    expect(
      screen.getAllByLabelText(/^Participant /).map((row) => row.props.accessibilityLabel),
    ).toEqual(names.map((n) => `Participant ${n}`)),
  );

const removalDialogShown = () => screen.UNSAFE_getByType(ConfirmationDialog).props.isVisible;

const PALS_MEMBERS = ['Asha Rao', 'Vikram Singh', 'Meera Joshi'];

test.each([
  {
    who: 'the creator',
    account: ASHA,
    creator: true,
    removable: ['Vikram Singh', 'Meera Joshi'],
  },
  { who: 'a member who did not create it', account: VIKRAM, creator: false, removable: [] },
])('before the deadline $who sees the names and only the controls that are theirs', async (c) => {
  await renderLeagueSheet({
    account: c.account,
    manage: sheetParams('Paddock Pals', { creator: c.creator }),
  });
  await participantsShown(PALS_MEMBERS);
  expect(screen.getByRole('header', { name: 'Paddock Pals' })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Managers', selected: true })).toBeOnTheScreen();
  expect(screen.getByText('Name')).toBeOnTheScreen();
  expect(screen.getByText('Action')).toBeOnTheScreen();
  expect(
    screen.queryAllByRole('button', { name: /^Remove / }).map((b) => b.props.accessibilityLabel),
  ).toEqual(c.removable.map((n) => `Remove ${n}`));
  expect(!!screen.queryByRole('button', { name: 'Cancel League' })).toBe(c.creator);
  expect(!!screen.queryByLabelText('Auto-Create League')).toBe(c.creator);
  expect(screen.queryByRole('button', { name: /^View Teams/ })).toBeNull();
  expect(
    sent('GET', `contest/${league('Paddock Pals').contest_uuid}/participants/`)[0].query,
  ).toEqual({ is_private_contest: 'true', race_uuid: league('Paddock Pals').race_uuid });
});

test('the creator’s switch shows the server’s setting and sends the flipped one', async () => {
  const pals = league('Paddock Pals');
  await renderLeagueSheet({ manage: sheetParams('Paddock Pals', { creator: true }) });
  const toggle = () => screen.getByLabelText('Auto-Create League');
  await eventually(() => expect(toggle().props.value).toBe(true));
  await act(async () => {
    fireEvent(toggle(), 'valueChange', false);
  });
  await eventually(() => expect(toggle().props.value).toBe(false));
  expect(sent('PUT', `contest/${pals.contest_uuid}/`).map((r) => [r.query, r.body])).toEqual([
    [{ is_private_contest: 'true' }, { auto_create_contest: false }],
  ]);
  expect(shown()).toEqual([['success', 'The league will not be created again for the next race.']]);
  expect(league('Paddock Pals').autoCreate).toBe(false);
});

test('a switch change lost in transport is reported once, and the switch keeps the server’s value', async () => {
  const pals = league('Paddock Pals');
  await renderLeagueSheet({ manage: sheetParams('Paddock Pals', { creator: true }) });
  const toggle = () => screen.getByLabelText('Auto-Create League');
  await eventually(() => expect(toggle().props.value).toBe(true));
  handle.server.failNext(`/api/contest/${pals.contest_uuid}/`, 'drop', { method: 'PUT' });
  await act(async () => {
    fireEvent(toggle(), 'valueChange', false);
  });
  await eventually(() => expect(shown()).toEqual([['danger', GENERIC]]));
  expect(toggle().props.value).toBe(true);
});

test('with no league detail and no list the heads still show, the switch is off and a flip sends true', async () => {
  const pals = league('Paddock Pals');
  handle.server.failNext(`/api/contest/${pals.contest_uuid}/`, 'status500', { method: 'GET' });
  handle.server.failNext(`/api/contest/${pals.contest_uuid}/participants/`, 'status500');
  await renderLeagueSheet({ manage: sheetParams('Paddock Pals', { creator: true }) });
  await eventually(() => expect(sent('GET', `contest/${pals.contest_uuid}/`)).toHaveLength(1));
  await eventually(() => expect(handle.server.inFlight).toBe(0));
  expect(screen.getByText('Name')).toBeOnTheScreen();
  expect(screen.getByText('Action')).toBeOnTheScreen();
  expect(screen.queryAllByLabelText(/^Participant /)).toHaveLength(0);
  expect(screen.getByLabelText('Auto-Create League').props.value).toBe(false);
  // A failed read shows nothing of its own.
  expect(shown()).toEqual([]);

  await act(async () => {
    fireEvent(screen.getByLabelText('Auto-Create League'), 'valueChange', true);
  });
  await eventually(() => expect(sent('PUT', `contest/${pals.contest_uuid}/`)).toHaveLength(1));
  expect(sent('PUT', `contest/${pals.contest_uuid}/`)[0].body).toEqual({
    auto_create_contest: true,
  });
  // The sheet reads the league again once the change is saved.
  await eventually(() => expect(sent('GET', `contest/${pals.contest_uuid}/`)).toHaveLength(2));
});

test('a switch change whose reply lands after the sheet has closed ends quietly', async () => {
  const view = await renderLeagueSheet({ manage: sheetParams('Paddock Pals', { creator: true }) });
  const toggle = () => screen.getByLabelText('Auto-Create League');
  await eventually(() => expect(toggle().props.value).toBe(true));
  const failures: unknown[] = [];
  const onRejection = (reason: unknown) => failures.push(reason);
  process.on('unhandledRejection', onRejection);
  try {
    await act(async () => {
      fireEvent(toggle(), 'valueChange', false);
      view.unmount();
    });
    await eventually(() =>
      expect(shown()).toEqual([
        ['success', 'The league will not be created again for the next race.'],
      ]),
    );
    // A rejection is reported once the event loop has turned (Node's own timer: the suite's are
    // faked).
    const { setImmediate: nextTurn } =
      jest.requireActual<typeof import('node:timers')>('node:timers');
    await act(() => new Promise((resolve) => nextTurn(resolve)));
    expect(failures).toEqual([]);
    expect(league('Paddock Pals').autoCreate).toBe(false);
  } finally {
    process.off('unhandledRejection', onRejection);
  }
});

test(`a confirmed removal is sent ${REMOVAL_DELAY_MS} ms after Continue, then the list is fetched again`, async () => {
  const pals = league('Paddock Pals');
  await renderLeagueSheet({ manage: sheetParams('Paddock Pals', { creator: true }) });
  await participantsShown(PALS_MEMBERS);
  const listRequests = sent('GET', `contest/${pals.contest_uuid}/participants/`).length;

  await press('Remove Meera Joshi');
  await act(async () => {
    fireEvent.press(dialog('Delete Manager').getByRole('button', { name: 'Continue' }));
  });
  await act(() => jest.advanceTimersByTimeAsync(REMOVAL_DELAY_MS - 1));
  expect(sent('DELETE', 'contest-team/delete_manager/')).toHaveLength(0);
  await act(() => jest.advanceTimersByTimeAsync(1));
  await eventually(() => expect(sent('DELETE', 'contest-team/delete_manager/')).toHaveLength(1));
  expect(sent('DELETE', 'contest-team/delete_manager/')[0].query).toEqual({
    contest_uuid: pals.contest_uuid,
    user_id: '101',
  });

  await participantsShown(['Asha Rao', 'Vikram Singh']);
  expect(sent('GET', `contest/${pals.contest_uuid}/participants/`).length).toBeGreaterThan(
    listRequests,
  );
  expect(shown()).toEqual([['success', 'Meera Joshi has been removed from the league.']]);
  expect(removalDialogShown()).toBe(false);
});

test.each(['Cancel', 'Dismiss'])(
  'closing the removal dialog by %s sends nothing, and the next removal is of the next row',
  async (closer) => {
    await renderLeagueSheet({ manage: sheetParams('Paddock Pals', { creator: true }) });
    await participantsShown(PALS_MEMBERS);
    await press('Remove Meera Joshi');
    await press(closer);
    await act(() => jest.advanceTimersByTimeAsync(REMOVAL_DELAY_MS * 4));
    expect(removalDialogShown()).toBe(false);
    expect(sent('DELETE', 'contest-team/delete_manager/')).toHaveLength(0);

    await press('Remove Vikram Singh');
    await act(async () => {
      fireEvent.press(dialog('Delete Manager').getByRole('button', { name: 'Continue' }));
    });
    await act(() => jest.advanceTimersByTimeAsync(REMOVAL_DELAY_MS));
    await eventually(() => expect(sent('DELETE', 'contest-team/delete_manager/')).toHaveLength(1));
    expect(sent('DELETE', 'contest-team/delete_manager/')[0].query.user_id).toBe('2');
    await participantsShown(['Asha Rao', 'Meera Joshi']);
  },
);

test('a removal the server refuses shows its message and keeps the participant', async () => {
  await renderLeagueSheet({
    manage: sheetParams('Sunday Sprinters', { creator: true, afterDeadline: true }),
  });
  await participantsShown(['Asha Rao', 'Vikram Singh', 'Isha Banerjee', 'Sameer Kapoor']);
  await press('Remove Isha Banerjee');
  await act(async () => {
    fireEvent.press(dialog('Delete Manager').getByRole('button', { name: 'Continue' }));
  });
  await act(() => jest.advanceTimersByTimeAsync(REMOVAL_DELAY_MS));
  await eventually(() =>
    expect(shown()).toEqual([['danger', 'Participants cannot be removed after the deadline.']]),
  );
  expect(screen.getByLabelText('Participant Isha Banerjee')).toBeOnTheScreen();
  expect(league('Sunday Sprinters').members).toContain(105);
});

test('leaving the sheet during the wait sends no removal', async () => {
  const view = await renderLeagueSheet({ manage: sheetParams('Paddock Pals', { creator: true }) });
  await participantsShown(PALS_MEMBERS);
  await press('Remove Meera Joshi');
  await act(async () => {
    fireEvent.press(dialog('Delete Manager').getByRole('button', { name: 'Continue' }));
  });
  view.unmount();
  await act(() => jest.advanceTimersByTimeAsync(REMOVAL_DELAY_MS * 2));
  expect(sent('DELETE', 'contest-team/delete_manager/')).toHaveLength(0);
  expect(league('Paddock Pals').members).toContain(101);
});

test('the cancel request is sent only once the sheet is confirmed, and a second one shows the refusal', async () => {
  const pals = league('Paddock Pals');
  await renderLeagueSheet({ manage: sheetParams('Paddock Pals', { creator: true }) });
  await participantsShown(PALS_MEMBERS);

  await press('Cancel League');
  expect(
    screen.getByText('Are you sure want to contact admin to cancel the league'),
  ).toBeOnTheScreen();
  await press('Close');
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(sent('POST', 'contest/cancel_contest/')).toHaveLength(0);

  await press('Cancel League');
  // The confirm key has no English text: the key itself shows.
  await press('confirm');
  await eventually(() =>
    expect(shown()).toEqual([['success', 'Your cancellation request has been raised.']]),
  );
  expect(sent('POST', 'contest/cancel_contest/').map((r) => r.body)).toEqual([
    { contest_uuid: pals.contest_uuid },
  ]);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.queryByText('Are you sure want to contact admin to cancel the league')).toBeNull();
  expect(league('Paddock Pals').cancelRequested).toBe(true);

  await press('Cancel League');
  await press('confirm');
  await eventually(() =>
    expect(shown()[1]).toEqual([
      'danger',
      'A cancellation request is already pending for this league.',
    ]),
  );
  // The screen stays, with its participants.
  expect(screen.getByLabelText('Participant Meera Joshi')).toBeOnTheScreen();
});

test('after the deadline every row, the viewer’s own too, opens that participant’s teams and their results', async () => {
  await renderLeagueSheet({
    account: VIKRAM,
    manage: sheetParams('Paddock Pals', { creator: false, afterDeadline: true, raceIndex: 3 }),
  });
  await participantsShown(PALS_MEMBERS);
  expect(screen.getAllByRole('button', { name: /^View Teams of / })).toHaveLength(3);
  expect(screen.queryAllByRole('button', { name: /^Remove / })).toHaveLength(0);

  await press('View Teams of Meera Joshi');
  await eventually(() => expect(screen.getByText("Meera Joshi's Teams")).toBeOnTheScreen());
  const meera = league('Paddock Pals', 3);
  const team = gameModule
    .state(handle.server.world('api'))
    .teams.find((t) => t.contest_uuid === meera.contest_uuid && t.user_id === 101)!;
  await eventually(() =>
    expect(screen.getByRole('button', { name: team.name! })).toBeOnTheScreen(),
  );
  expect(sent('GET', 'contest-team/user_contest_teams/')[0].query).toEqual({
    user_id: '101',
    contest_uuid: meera.contest_uuid,
    is_private_team: 'true',
  });
  // Another player's team can be looked at, never changed.
  expect(screen.queryByRole('button', { name: 'Edit team' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Delete team' })).toBeNull();

  await press(team.name!);
  // The team's result, in the sheet under the league's name.
  await eventually(() =>
    expect(screen.getByRole('header', { name: 'Paddock Pals' })).toBeOnTheScreen(),
  );
  expect(sent('GET', `contest-leaderboard/${meera.contest_uuid}/`)[0].query).toEqual({
    contest_team_uuid: team.contest_team_uuid,
  });
  await eventually(() => expect(screen.getByText(team.name!)).toBeOnTheScreen());
  await press('Back');
  await eventually(() => expect(screen.getByText("Meera Joshi's Teams")).toBeOnTheScreen());
  await press('Back');
  await participantsShown(PALS_MEMBERS);
});
