import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import { Alert, Share } from 'react-native';

import { withGameServer } from '@test/gameServer';
import { currentRoute, eventually } from '@test/renderApp';
import { dialog, press, renderSignedIn, routePath } from '@test/signedIn';
import { navigate } from '@/navigators/navigationRef';
import type { RaceOverview } from '@/services/types';

jest.useFakeTimers();

const STALL_MS = 500;
const handle = withGameServer({ stallMs: STALL_MS });
// Every reply lands before the screen goes away, so none updates it outside the test.
afterEach(() => eventually(() => expect(handle.server.inFlight).toBe(0)));

const BREAKOUT = '/api/private-contest-winnings-breakout/';
const PREVIEW = '/api/private-contest-reward-range-preview/';
const CREATE = '/api/contest/';

const bodiesOf = (path: string) =>
  handle.server.requests.filter((r) => r.path === path && r.method === 'POST').map((r) => r.body);

/** Request bodies in a fixed order, for comparing what was sent whatever order it arrived in. */
const inAnyOrder = (bodies: unknown[]) => bodies.map((b) => JSON.stringify(b)).sort();

const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function overview() {
  // Inside act: the screens' own replies land meanwhile.
  return act(async () => {
    const reply = await fetch(new URL('api/race/', handle.server.url));
    return (await reply.json()) as RaceOverview;
  });
}

/** Signs in and opens the league form from the contest tab, its races loaded. */
async function openForm() {
  const app = await renderSignedIn();
  await act(async () => navigate('CreateLeagueScreen'));
  await eventually(() => {
    expect(screen.getByText('Create a League')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(handle.server.inFlight).toBe(0);
  });
  return app;
}

/** Types into a text field the way a keyboard does: one change per character. */
async function type(field: string, text: string, from = '') {
  for (let i = from.length + 1; i <= text.length; i += 1) {
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText(field), text.slice(0, i));
    });
  }
}

async function setText(field: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(field), text);
  });
}

const fieldValue = (field: string) => screen.getByLabelText(field).props.value;

/** Opens a picker from its form line and picks a row; the sheet's closing runs out. */
async function pick(line: RegExp, row: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: line }));
  });
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: row }).at(-1)!);
  });
  await later(400);
}

const errorsShown = () =>
  screen
    .queryAllByTestId('error-line')
    .map((line) => line.findAll((n) => String(n.type) === 'Text')[0]?.props.children)
    .filter(Boolean);

const figure = () => screen.getByLabelText('Winning pool amount').props.children;

/** Fills every field but the entry amount: a race, a type, ten players, the top half win. */
async function fillAllButEntry(name = 'Pit Lane Pals') {
  const { all_upcoming_races, contest_type } = await overview();
  await type('Enter a League Name', name);
  await pick(/^Race: /, all_upcoming_races[0].race_name);
  await pick(/^Contest type: /, contest_type[1].contest_type);
  await type('Maximum Participants', '10');
  await pick(/^Winner type: /, 'Top 50% winners');
  return { race: all_upcoming_races[0], type: contest_type[1] };
}

describe('the winnings figures', () => {
  test('opening sends one empty breakout and no preview; the figure starts at ₹0', async () => {
    await openForm();
    expect(bodiesOf(BREAKOUT)).toEqual([{ entry_cost: 0, total_spots: 0, spots_left: 0 }]);
    expect(bodiesOf(PREVIEW)).toEqual([]);
    expect(figure()).toBe('₹0.00');
  });

  test('each keystroke sends a breakout; the preview waits for ₹100, spots and a winner type', async () => {
    await openForm();
    await type('Maximum Participants', '10');
    await pick(/^Winner type: /, 'Top 50% winners');
    expect(bodiesOf(PREVIEW)).toEqual([]);
    await type('Contest Entry Amount', '150');
    await eventually(() => expect(figure()).toBe('₹1350.00'));
    // Each keystroke's request goes on its own connection, so the server may record them in
    // another order than they were sent.
    await eventually(() =>
      expect(inAnyOrder(bodiesOf(BREAKOUT).slice(1))).toEqual(
        inAnyOrder([
          { entry_cost: 0, total_spots: 1, spots_left: 1 },
          { entry_cost: 0, total_spots: 10, spots_left: 10 },
          { entry_cost: 1, total_spots: 10, spots_left: 10 },
          { entry_cost: 15, total_spots: 10, spots_left: 10 },
          { entry_cost: 150, total_spots: 10, spots_left: 10 },
        ]),
      ),
    );
    expect(bodiesOf(PREVIEW)).toEqual([
      { entry_cost: 150, total_spots: 10, is_winner_takes_all: false },
    ]);
    await eventually(() => expect(screen.getByText('#1')).toBeOnTheScreen());
    expect(screen.getByText('#4-5')).toBeOnTheScreen();

    // Another winner type asks for the preview again, but not for the breakout.
    const breakouts = bodiesOf(BREAKOUT).length;
    await pick(/^Winner type: /, 'League Champion');
    await eventually(() =>
      expect(within(screen.getByLabelText('Rank 1')).getByText('₹1350.00')).toBeOnTheScreen(),
    );
    expect(bodiesOf(PREVIEW).at(-1)).toEqual({
      entry_cost: 150,
      total_spots: 10,
      is_winner_takes_all: true,
    });
    expect(bodiesOf(BREAKOUT)).toHaveLength(breakouts);
    expect(screen.queryByText('#4-5')).toBeNull();

    // "0" participants closes the gate: the preview goes, nothing more is asked.
    const previews = bodiesOf(PREVIEW).length;
    await setText('Contest Entry Amount', '100');
    await setText('Maximum Participants', '0');
    await eventually(() => expect(screen.queryByText('#1')).toBeNull());
    expect(bodiesOf(PREVIEW)).toHaveLength(previews + 1);
  });

  test('replies arriving out of order: only the latest request counts', async () => {
    await openForm();
    await type('Maximum Participants', '10');
    await pick(/^Winner type: /, 'League Champion');

    // The breakout for "1" is held at the server while "15" is answered.
    handle.server.failNext(BREAKOUT, 'stall');
    await type('Contest Entry Amount', '15');
    await eventually(() => expect(figure()).toBe('₹135.00'));
    await later(STALL_MS);
    await eventually(() => expect(handle.server.inFlight).toBe(0));
    expect(figure()).toBe('₹135.00');

    // The preview for "150" is held while the player takes a digit back.
    handle.server.failNext(PREVIEW, 'stall');
    await type('Contest Entry Amount', '150', '15');
    await setText('Contest Entry Amount', '15');
    await eventually(() => expect(figure()).toBe('₹135.00'));
    await later(STALL_MS);
    await eventually(() => expect(handle.server.inFlight).toBe(0));
    expect(screen.queryByText('#1')).toBeNull();
  });

  test('a failed breakout shows ₹0 and its message; the next keystroke tries again', async () => {
    await openForm();
    handle.server.failNext(BREAKOUT, 'status500');
    await type('Contest Entry Amount', '2');
    await eventually(() => expect(screen.getByText('Internal server error')).toBeOnTheScreen());
    expect(figure()).toBe('₹0');
    await type('Maximum Participants', '5');
    await eventually(() => expect(figure()).toBe('₹9.00'));
  });

  test('the breakup sheet shows the latest reply', async () => {
    await openForm();
    await type('Maximum Participants', '10');
    await type('Contest Entry Amount', '150');
    await eventually(() => expect(figure()).toBe('₹1350.00'));
    await press('Learn how this is calculated');
    expect(screen.getByText('₹ 1500.00')).toBeOnTheScreen();
    expect(screen.getByText('10% will be deducted as Zarvel platform fee')).toBeOnTheScreen();
    expect(screen.getByText('League Amount \u00a0×  10')).toBeOnTheScreen();
  });
});

test('a failed races request is flashed and the race sheet lists nothing', async () => {
  const { store } = await renderSignedIn();
  handle.server.failNext('/api/race/', 'status500');
  await act(async () => navigate('CreateLeagueScreen'));
  await eventually(() => expect(screen.getByText('Internal server error')).toBeOnTheScreen());
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Race: / }));
  });
  const sheet = screen.getByLabelText(/^Please select a /);
  expect(within(sheet).queryAllByRole('button')).toEqual([]);
  expect(store.getState().members.selectedMembers).toBe(0);
});

describe('the form', () => {
  test('"Create League" on the untouched form shows every required message and sends nothing', async () => {
    await openForm();
    await press('Create League');
    expect(errorsShown()).toEqual([
      'League Name required',
      'Grand-Prix required',
      'Contest-Type required',
      'Maximum Participants required',
      'Contest Winner Type required',
      'Entry Cost required',
    ]);
    expect(bodiesOf(CREATE)).toEqual([]);
  });

  test.each([
    ['an empty entry', { entry: '' }, ['Entry Cost required']],
    ['an entry of 99', { entry: '99' }, ['Minimum ₹100 Entry Cost required']],
    ['an entry of 100', { entry: '100' }, []],
    // The entry takes digits only: what else is typed or pasted is dropped.
    ['letters pasted as entry', { entry: 'abc' }, ['Entry Cost required']],
    ['"." as entry', { entry: '.' }, ['Entry Cost required']],
    ['digits among letters as entry', { entry: 'a1b5c0' }, []],
    ['"0" participants', { spots: '0' }, []],
    ['a 26-character name', { name: 'x'.repeat(26) }, []],
  ])(
    '%s: the messages after Create League',
    async (_, change: { entry?: string; spots?: string; name?: string }, shown) => {
      await openForm();
      await fillAllButEntry();
      await setText('Contest Entry Amount', change.entry ?? '150');
      if (change.spots !== undefined) await setText('Maximum Participants', change.spots);
      if (change.name !== undefined) await setText('Enter a League Name', change.name);
      await press('Create League');
      expect(errorsShown()).toEqual(shown);
      if (change.name) expect(fieldValue('Enter a League Name')).toBe('x'.repeat(25));
      await eventually(() => expect(bodiesOf(CREATE)).toHaveLength(shown.length === 0 ? 1 : 0));
    },
  );

  test.each(['0', '1'])(
    '%j participants go to the server, whose refusal shows; the form stays',
    async (spots) => {
      await openForm();
      await fillAllButEntry();
      await setText('Contest Entry Amount', '150');
      await setText('Maximum Participants', spots);
      await press('Create League');
      expect(errorsShown()).toEqual([]);
      await eventually(() =>
        expect(
          screen.getByText('A league takes between 2 and 1000 participants.'),
        ).toBeOnTheScreen(),
      );
      expect(bodiesOf(CREATE)).toEqual([expect.objectContaining({ total_spots: spots })]);
      expect(screen.getByText('Create a League')).toBeOnTheScreen();
    },
  );

  test('leading blanks never appear; a 19th digit of the participants is refused', async () => {
    await openForm();
    await setText('Enter a League Name', '  Pit  Lane ');
    expect(fieldValue('Enter a League Name')).toBe('Pit  Lane ');
    await setText('Contest Entry Amount', ' 150');
    expect(fieldValue('Contest Entry Amount')).toBe('150');
    await setText('Maximum Participants', '1234567890123456789');
    expect(fieldValue('Maximum Participants')).toBe('123456789012345678');
  });

  test.each([
    ['Contest Entry Amount', 'abc12x', '12'],
    ['Contest Entry Amount', '₹150', '150'],
    ['Maximum Participants', '1o', '1'],
    ['Maximum team allowed', '2 teams', '2'],
  ])('the numeric field %s keeps the digits of %j: %j', async (field, text, kept) => {
    await openForm();
    await setText(field, text);
    expect(fieldValue(field)).toBe(kept);
  });

  test('a sheet closed by its backdrop shows the field required 100 ms later', async () => {
    await openForm();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Race: / }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Close Please select a/ }));
    });
    await later(50);
    expect(errorsShown()).toEqual([]);
    await later(60);
    expect(errorsShown()).toEqual(['Grand-Prix required']);
  });

  test('the join type reads Cash, has no chevron and, opening nothing, is no button', async () => {
    await openForm();
    expect(screen.getByLabelText('Join type: Cash')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Join type/ })).toBeNull();
    expect(screen.getAllByLabelText('Open list')).toHaveLength(3);
  });

  test('head-to-head fills and locks 2, League Champion and 1; off unlocks them as they are', async () => {
    await openForm();
    await fillAllButEntry('Duel');
    await act(async () => {
      fireEvent(screen.getByRole('switch', { name: 'Head-to-Head Contest' }), 'valueChange', true);
    });
    expect(fieldValue('Maximum Participants')).toBe('2');
    expect(fieldValue('Maximum team allowed')).toBe('1');
    expect(screen.getByLabelText('Maximum Participants').props.editable).toBe(false);
    expect(screen.getByLabelText('Maximum team allowed').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Winner type: League Champion' })).toBeDisabled();

    await type('Contest Entry Amount', '500');
    // One request per keystroke, each on its own connection: the server may record them in
    // another order than they were sent.
    await eventually(() =>
      expect(bodiesOf(BREAKOUT)).toContainEqual({ entry_cost: 500, total_spots: 2, spots_left: 2 }),
    );
    await eventually(() =>
      expect(bodiesOf(PREVIEW)).toContainEqual({
        entry_cost: 500,
        total_spots: 2,
        is_winner_takes_all: true,
      }),
    );
    await eventually(() => expect(screen.getByText('#1')).toBeOnTheScreen());

    await act(async () => {
      fireEvent(screen.getByRole('switch', { name: 'Head-to-Head Contest' }), 'valueChange', false);
    });
    expect(screen.getByLabelText('Maximum Participants').props.editable).toBe(true);
    expect(screen.getByRole('button', { name: 'Winner type: League Champion' })).toBeEnabled();
    await act(async () => {
      fireEvent(screen.getByRole('switch', { name: 'Head-to-Head Contest' }), 'valueChange', true);
    });
    await press('Create League');
    await eventually(() => expect(bodiesOf(CREATE)).toHaveLength(1));
    expect(bodiesOf(CREATE)[0]).toMatchObject({
      total_spots: '2',
      spots_left: '2',
      winner_type: 'league_champion',
      max_entries_per_person: '1',
      is_head_on_contest: true,
      contest_join_type: 'cash',
      entry_cost: '500',
    });
  });
});

describe('leaving the form', () => {
  test('a pristine form leaves at once, and typing then deleting makes it pristine again', async () => {
    const { store } = await openForm();
    await setText('Enter a League Name', 'P');
    expect(store.getState().members.selectedMembers).toBe(1);
    await setText('Enter a League Name', '');
    expect(store.getState().members.selectedMembers).toBe(0);
    await press('Back');
    expect(currentRoute().name).toBe('JoinContest');
  });

  test('with a dirty form a tab press asks: Back stays, Continue opens the pressed tab', async () => {
    const { store } = await openForm();
    await setText('Contest Entry Amount', '150');
    await press('Dashboard');
    const asked = dialog('Alert');
    expect(
      asked.getByText('Please save your League, otherwise you will lose this selection.'),
    ).toBeOnTheScreen();
    await later(1000);
    await act(async () => fireEvent.press(asked.getByRole('button', { name: 'Back' })));
    await later(1000);
    expect(currentRoute().name).toBe('CreateLeagueScreen');
    expect(fieldValue('Contest Entry Amount')).toBe('150');
    expect(store.getState().members).toMatchObject({ isTabSwitchPrevented: false });

    await press('Dashboard');
    await later(1000);
    await act(async () =>
      fireEvent.press(dialog('Alert').getByRole('button', { name: 'Continue' })),
    );
    await later(1000);
    expect(routePath().slice(-2)).toEqual(['Dashboard', 'Main']);
    expect(store.getState().members.selectedMembers).toBe(0);
  });

  test('with a dirty form the back arrow asks once; Continue goes back', async () => {
    await openForm();
    await setText('Enter a League Name', 'Pit Lane Pals');
    await press('Back');
    expect(currentRoute().name).toBe('CreateLeagueScreen');
    await later(1000);
    await act(async () =>
      fireEvent.press(dialog('Alert').getByRole('button', { name: 'Continue' })),
    );
    await later(1000);
    expect(currentRoute().name).toBe('JoinContest');
    expect(screen.queryByText('Alert')).toBeNull();
  });
});

describe('creating the league', () => {
  test('creation shows the invite code, which copies and shares; the back arrow then leaves at once', async () => {
    const setString = jest.spyOn(ExpoClipboard, 'setStringAsync').mockResolvedValue(true);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { store } = await openForm();
    const { race, type: contestType } = await fillAllButEntry();
    await type('Contest Entry Amount', '150');
    await press('Create League');
    await eventually(() => expect(screen.getByText('Congratulations!')).toBeOnTheScreen());
    expect(bodiesOf(CREATE)).toEqual([
      {
        is_private_contest: true,
        contest_name: 'Pit Lane Pals',
        contest_type_uuid: contestType.contest_type_uuid,
        race_uuid: race.race_uuid,
        winner_type: 'top_50_per_winner',
        contest_join_type: 'cash',
        total_spots: '10',
        spots_left: '10',
        entry_cost: '150',
        is_head_on_contest: false,
        auto_create_contest: false,
        max_entries_per_person: '',
      },
    ]);
    const code = screen
      .getByRole('button', { name: /^Copy invite code / })
      .props.accessibilityLabel.slice('Copy invite code '.length);
    expect(code).toMatch(/^[0-9]{6}$/);
    expect(screen.getByText('Pit Lane Pals')).toBeOnTheScreen();
    expect(screen.getByText('You have successfully created a league')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Create League' })).toBeNull();
    expect(store.getState().members.selectedMembers).toBe(0);

    // The code joins the league for another player.
    const joined = await act(async () => {
      const reply = await fetch(new URL('api/contest/participate/', handle.server.url), {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${handle.server.shared.tokens.issue(2).access}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ invite_code: code }),
      });
      return reply.json();
    });
    expect(joined.detail).toBe('You have joined Pit Lane Pals.');

    await press(`Copy invite code ${code}`);
    expect(setString).toHaveBeenCalledWith(code);
    await eventually(() => expect(screen.getByText('Copied to clipboard')).toBeOnTheScreen());
    await press('invite');
    const message = share.mock.calls[0][0].message!;
    expect(message.split('\n').at(-1)).toBe(code);
    expect(message).toMatch(/^Welcome to Zarvel/);

    await press('Back');
    expect(currentRoute().name).toBe('JoinContest');
    setString.mockRestore();
    share.mockRestore();
  });

  test('two presses in one frame create one league', async () => {
    await openForm();
    await fillAllButEntry();
    await type('Contest Entry Amount', '150');
    await act(async () => {
      const create = screen.getByRole('button', { name: 'Create League' });
      fireEvent.press(create);
      fireEvent.press(create);
    });
    await eventually(() => expect(screen.getByText('Congratulations!')).toBeOnTheScreen());
    expect(bodiesOf(CREATE)).toHaveLength(1);
  });

  test('a share sheet that cannot open shows the failure as an alert', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not available'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openForm();
    await fillAllButEntry();
    await type('Contest Entry Amount', '150');
    await press('Create League');
    await eventually(() => expect(screen.getByText('Congratulations!')).toBeOnTheScreen());
    await press('invite');
    expect(alert).toHaveBeenCalledWith('Share is not available');
    share.mockRestore();
    alert.mockRestore();
  });

  test.each([
    ['a refusal with a message shows it', 'status500', 'Internal server error'],
    ['a failure without a reply shows the fallback', 'drop', 'Unable to Create Contest'],
  ])('%s and keeps the form', async (_, mode, text) => {
    await openForm();
    await fillAllButEntry();
    await type('Contest Entry Amount', '150');
    handle.server.failNext(CREATE, mode as 'status500' | 'drop', { method: 'POST' });
    await press('Create League');
    await eventually(() => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(screen.getByText('Create a League')).toBeOnTheScreen();
    expect(fieldValue('Enter a League Name')).toBe('Pit Lane Pals');
    await press('Create League');
    await eventually(() => expect(screen.getByText('Congratulations!')).toBeOnTheScreen());
  });
});
