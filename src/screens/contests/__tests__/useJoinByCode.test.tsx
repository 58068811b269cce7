import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { makeTestStore, signIn } from '@test/appStore';
import { withGameServer } from '@test/gameServer';

import { useJoinByCode } from '../useJoinByCode';

jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn() };
});
const flashes = showMessage as jest.Mock;

const handle = withGameServer();
beforeEach(() => flashes.mockClear());

// Night Owls League: neither test account belongs to it (its Formula 1 code).
const NIGHT_OWLS = '209384';
const GENERIC = 'Something went wrong. Please try again after sometime.';

async function joinHook() {
  const store = makeTestStore();
  await signIn(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useJoinByCode(), { wrapper }).result;
}

async function submit(result: Awaited<ReturnType<typeof joinHook>>, code: string) {
  act(() => {
    result.current.setJoinCode(code);
    result.current.setJoinSheetOpen(true);
  });
  await act(async () => {
    await result.current.onInviteCodeSubmit();
  });
}

const joinRequests = () =>
  handle.server.requests.filter((r) => r.path === '/api/contest/participate/');
const shown = () => flashes.mock.calls.map(([m]) => [m.type, m.message]);

test('a valid code joins the league, shows the server text and empties the code', async () => {
  const result = await joinHook();
  await submit(result, NIGHT_OWLS);
  expect(joinRequests().map((r) => r.body)).toEqual([{ invite_code: NIGHT_OWLS }]);
  expect(shown()).toEqual([['success', 'You have joined Night Owls League.']]);
  expect(result.current.joinCode).toBe('');
  expect(result.current.joinSheetOpen).toBe(false);
});

test.each([
  ['a short code', '12'],
  ['an empty code', ''],
])('%s is sent as typed; the refusal shows its detail and the code stays', async (_, code) => {
  const result = await joinHook();
  await submit(result, code);
  expect(joinRequests().map((r) => r.body)).toEqual([{ invite_code: code }]);
  expect(shown()).toEqual([
    ['danger', 'Invalid invite code. Please check the code and try again.'],
  ]);
  expect(result.current.joinCode).toBe(code);
  expect(result.current.joinSheetOpen).toBe(false);
});

test('a refusal without a detail shows the general failure text', async () => {
  const result = await joinHook();
  handle.server.failNext('/api/contest/participate/', 'status500');
  await submit(result, NIGHT_OWLS);
  expect(shown()).toEqual([['danger', GENERIC]]);
  expect(result.current.joinCode).toBe(NIGHT_OWLS);
});

test('a transport failure is reported once, by the client alone', async () => {
  const result = await joinHook();
  handle.server.failNext('/api/contest/participate/', 'drop');
  await submit(result, NIGHT_OWLS);
  expect(shown()).toEqual([['danger', GENERIC]]);
});
