import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { Modal } from 'react-native';

import { withGameServer } from '@test/gameServer';
import { renderContestStack } from '@test/contestStack';
import { eventually } from '@test/renderApp';
import { Sheet } from '@/components/Sheet';
import { storage } from '@/platform/storage';

import { FIRST_TIME_KEY } from '../useFirstRunTour';

jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn() };
});
const flashes = showMessage as jest.Mock;

jest.useFakeTimers();

const handle = withGameServer();
beforeEach(() => {
  storage.set(FIRST_TIME_KEY, true);
  flashes.mockClear();
});
afterEach(() => eventually(() => expect(handle.server.inFlight).toBe(0)));

// Formula 1 codes: Night Owls League has neither test account; Velocity Club has the signed-in one.
const NIGHT_OWLS = '209384';
const VELOCITY = '731045';

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
    await jest.runOnlyPendingTimersAsync();
  });
};
// The sheet stays mounted and slides away when closed: it is shown while its modal is visible.
const joinSheetModal = () =>
  screen
    .UNSAFE_getAllByType(Sheet)
    .find(
      (modal) => modal.findAll((n) => n.props.accessibilityLabel === 'Join league sheet').length,
    );
const sheetShown = () => joinSheetModal()?.props.isVisible === true;
const sheetGone = () => eventually(() => expect(sheetShown()).toBe(false));
const field = () => screen.getByLabelText('Enter League Code');
const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
};
const joinRequests = () =>
  handle.server.requests.filter((r) => r.path === '/api/contest/participate/');
const shown = () => flashes.mock.calls.map(([m]) => [m.type, m.message]);

async function openSheet() {
  await press(screen.getByRole('button', { name: 'Join League' }));
  await eventually(() => expect(sheetShown()).toBe(true));
}

async function showPrivateTab() {
  await renderContestStack();
  await eventually(() => expect(screen.getByLabelText('Mega Grand Stand')).toBeOnTheScreen());
  await press(screen.getByRole('tab', { name: 'Private' }));
  await eventually(() => expect(screen.getByLabelText('League Paddock Pals')).toBeOnTheScreen());
  await eventually(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

async function continueWith(code: string) {
  await openSheet();
  await type(code);
  await press(screen.getByRole('button', { name: 'Continue' }));
  await eventually(() => expect(flashes).toHaveBeenCalled());
  await sheetGone();
}

test('a valid code joins the league, which then shows; the sheet opens again empty', async () => {
  await showPrivateTab();
  expect(screen.queryByLabelText('League Night Owls League')).toBeNull();
  await continueWith(NIGHT_OWLS);

  expect(joinRequests().map((r) => r.body)).toEqual([{ invite_code: NIGHT_OWLS }]);
  expect(shown()).toEqual([['success', 'You have joined Night Owls League.']]);
  await eventually(() =>
    expect(screen.getByLabelText('League Night Owls League')).toBeOnTheScreen(),
  );
  await openSheet();
  expect(field().props.value).toBe('');
});

test.each([
  {
    what: 'an invalid code',
    code: '12',
    detail: 'Invalid invite code. Please check the code and try again.',
  },
  {
    what: 'a code already used',
    code: VELOCITY,
    detail: 'You are already a member of this league.',
  },
])('$what is sent as typed, refused with its detail and kept', async ({ code, detail }) => {
  await showPrivateTab();
  await continueWith(code);
  expect(joinRequests().map((r) => r.body)).toEqual([{ invite_code: code }]);
  expect(shown()).toEqual([['danger', detail]]);
  await openSheet();
  expect(field().props.value).toBe(code);
});

test.each([
  ['1234567', '123456'],
  ['ab12cd34', '1234'],
  ['12a45', '1245'],
  ['12 34-56', '123456'],
])('the field keeps digits only, at most six, pasted or typed: %j reads %j', async (text, kept) => {
  await showPrivateTab();
  await openSheet();
  expect(field().props.keyboardType).toBe('number-pad');
  await type(text);
  expect(field().props.value).toBe(kept);
});

test('"Continue" with an empty field closes the sheet, sends the empty code and shows the refusal', async () => {
  await showPrivateTab();
  await openSheet();
  expect(field().props.value).toBe('');
  await press(screen.getByRole('button', { name: 'Continue' }));
  await sheetGone();
  await eventually(() =>
    expect(shown()).toEqual([
      ['danger', 'Invalid invite code. Please check the code and try again.'],
    ]),
  );
  expect(joinRequests().map((r) => r.body)).toEqual([{ invite_code: '' }]);
});

test.each([
  {
    way: 'the backdrop',
    close: () => press(screen.getByRole('button', { name: 'Close join sheet' })),
  },
  {
    way: 'the system back button',
    close: () => act(async () => fireEvent(joinSheetModal()!.findByType(Modal), 'requestClose')),
  },
])('$way closes the sheet and keeps the code; "Cancel" empties it', async ({ close }) => {
  await showPrivateTab();
  await openSheet();
  await type('4829');
  await close();
  await sheetGone();
  await openSheet();
  expect(field().props.value).toBe('4829');

  await press(screen.getByRole('button', { name: 'Cancel' }));
  await sheetGone();
  await openSheet();
  expect(field().props.value).toBe('');
  expect(joinRequests()).toHaveLength(0);
});
