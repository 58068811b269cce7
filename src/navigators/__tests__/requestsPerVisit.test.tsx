import { act, screen } from '@testing-library/react-native';

import { withGameServer } from '@test/gameServer';
import { currentRoute, eventually } from '@test/renderApp';
import { chooseDrawerItem, press, renderSignedIn } from '@test/signedIn';

jest.useFakeTimers();

const handle = withGameServer();

const sentTo = (path: string) =>
  handle.server.requests.filter((r) => r.method === 'GET' && r.path === path).length;

/** Waits until the screen on view has its replies and no request is under way. */
async function settle() {
  await eventually(() => expect(handle.server.inFlight).toBe(0));
  await eventually(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  await act(() => jest.advanceTimersByTimeAsync(0));
  await eventually(() => expect(handle.server.inFlight).toBe(0));
}

// One visit of a screen, and the request that it needs once: the header and the screen itself
// share it.
test.each([
  [
    'the contest tab asks for its contest list once',
    async () => {
      await press('Dashboard');
      await eventually(() => expect(currentRoute().name).toBe('Main'));
      await settle();
      await press('Contest');
      await eventually(() => expect(currentRoute().name).toBe('JoinContest'));
    },
    '/api/contest/',
  ],
  [
    'the wallet reads the balance once',
    () => chooseDrawerItem('My Balance'),
    '/api/wallet/balance/',
  ],
])('%s per visit', async (_, visit, path) => {
  await renderSignedIn();
  await settle();
  const before = sentTo(path);
  await visit();
  await settle();
  expect(sentTo(path) - before).toBe(1);
});
